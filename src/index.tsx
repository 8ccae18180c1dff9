import { AppRegistry } from 'react-native';
import { App, beginStart } from './App';
import { device } from './platform/device';
import './ui/fonts';

/**
 * Browser tests drive the running app through window hooks, installed before the first render.
 * A production build has none: the import is dropped with the branch, and with it the device
 * stand-ins that only the hooks reach.
 */
async function installTestHooks(): Promise<void> {
  if (__TEST_BUILD__) (await import('./platform/testHooks')).installTestHooks();
}

const appName = device.appName();
AppRegistry.registerComponent(appName, () => App);
// The start only reads the role note (plain storage) before the first render.
void Promise.allSettled([installTestHooks(), beginStart()]).finally(() =>
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
);
