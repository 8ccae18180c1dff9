import { useSyncExternalStore } from 'react';
import { deferredModule } from '../../ui/deferred';
import { AlertHostText } from './texts';
import type { AlertOptions, AlertButton, ActionSheetRequest, AlertService } from './types';
import { currentStack, open, openCount, resetStack, subscribe, takeId } from './stack';

/**
 * The platform's alerts drawn in the app, for the browser where react-native-web's Alert does
 * nothing. Alerts and action sheets stack like the platform's dialogs: a new one shows over the
 * open one, and closing it brings back the one below.
 */

export const Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const onceKey = options?.onceKey;
    if (
      onceKey !== undefined &&
      currentStack().some((entry) => entry.kind === 'alert' && entry.onceKey === onceKey)
    )
      return;
    const given = buttons && buttons.length > 0 ? buttons : [{ text: AlertHostText.DefaultButton }];
    // As on Android, an alert closes only through its buttons unless the caller allows more.
    open({
      kind: 'alert',
      id: takeId(),
      title,
      message,
      buttons: [...given],
      cancelable: options?.cancelable === true,
      onceKey,
    });
  },
  showActionSheet(request: ActionSheetRequest) {
    open({ kind: 'sheet', id: takeId(), request });
  },
} satisfies AlertService;

// The drawing (the platform modal and its animations) is not part of the first screen: it is
// fetched at idle after it, or at once when an alert opens before that.
const modal = deferredModule(() => import('./AlertModal'));
export const preloadAlertModal = modal.preload;

/** Mounted once at the root, above navigation: draws the topmost alert or action sheet. */
export function AlertHost(): React.JSX.Element | null {
  const entries = useSyncExternalStore(subscribe, currentStack, currentStack);
  const top = entries.length > 0 ? entries[entries.length - 1] : undefined;
  const code = modal.useModule(top !== undefined);
  if (top === undefined || code === null) return null;
  return <code.AlertModal top={top} />;
}

/** Tests: closes every alert and sheet without running any action. */
export function __resetAlertsForTests(): void {
  resetStack();
}

/** Tests: how many alerts and sheets are open. */
export function __openAlertCountForTests(): number {
  return openCount();
}
