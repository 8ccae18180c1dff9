/**
 * The handles browser tests drive a running app through, all on `window`, all installed here
 * and only in test builds (`__TEST_BUILD__`): a production build never calls `installTestHooks`,
 * so none of this (not even a hook's name) reaches its bundle, which `scripts/checkBundle.mjs`
 * checks.
 */
import { pressBackForTests } from './backButton';
import { biometricsTestHook } from './biometrics';
import type { BiometricsTestHook } from './biometrics';
import { forcePlatform } from './device';
import type { PlatformName } from './device/types';
import { simulateCameraUnavailable } from './imagePicker';
import { sendLink } from './incomingLinks';
import { keepOutboundInPage, openedAddresses } from './linking';
import { requestRefresh } from './lists';
import { pushStandIn } from './push';
import type { PushStandInHook } from './push';
import type { PushMessage } from './push/types';
import { secureStore } from './secureStore';

export type TestRouteName = 'PickerHarness' | 'ViewerHarness';

/** Dispatched on a list's element (found by its testID), asks it for a refresh as a pull would. */
const REFRESH_EVENT = 'standin:refresh';

declare global {
  interface Window {
    /** A back press, as the browser's Back button makes it. */
    __back?: { press(): void };
    /** A link event, as the platform sends one while the app runs. */
    __links?: { send(url: string): void };
    /** The outbound addresses opened so far, oldest first. */
    readonly __linkingLog?: readonly string[];
    __pushStandIn?: PushStandInHook;
    __biometrics?: BiometricsTestHook;
    /** Seeds and reads the stored session through the real (encrypted) store. */
    __secureStore?: Pick<typeof secureStore, 'getItem' | 'setItem' | 'removeItem'>;
    /** Opens a harness route from the employer sign-in stack while that stack is shown. */
    __openTestRoute?: (name: TestRouteName) => void;
    // Set by a test before the page loads; read once as the hooks are installed.
    /** The notification that launches the app. */
    __pushStandInInitialNotification?: PushMessage;
    /** The platform branch the app takes. */
    __forcePlatform?: PlatformName;
    /** `cameraUnavailable`: launching the camera reports that there is none. */
    __imagePicker?: { cameraUnavailable?: boolean };
  }
}

/** Installs every hook; called once as a test build starts, before the app renders. */
export function installTestHooks(): void {
  if (window.__forcePlatform === 'ios' || window.__forcePlatform === 'android') {
    forcePlatform(window.__forcePlatform);
  }
  if (window.__imagePicker?.cameraUnavailable === true) simulateCameraUnavailable(true);
  if (window.__pushStandInInitialNotification !== undefined) {
    pushStandIn.setInitialNotification(window.__pushStandInInitialNotification);
    delete window.__pushStandInInitialNotification;
  }
  keepOutboundInPage();
  window.__back = { press: pressBackForTests };
  window.__links = { send: sendLink };
  Object.defineProperty(window, '__linkingLog', {
    configurable: true,
    get: () => [...openedAddresses()],
  });
  window.__pushStandIn = pushStandIn;
  window.__biometrics = biometricsTestHook;
  window.__secureStore = secureStore;
  // Caught on the way down: the event does not bubble, and the list may be anywhere.
  document.addEventListener(REFRESH_EVENT, (event) => requestRefresh(event.target ?? window), {
    capture: true,
  });
}

/** The employer sign-in stack of a test build keeps the harness opener pointing at itself. */
export function setTestRouteOpener(open: ((name: TestRouteName) => void) | null): void {
  if (open === null) delete window.__openTestRoute;
  else window.__openTestRoute = open;
}
