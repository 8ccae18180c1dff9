import { AppRegistry } from 'react-native';
import { App } from './App';
import { device } from './platform/device';
import { secureStore } from './platform/secureStore';
import './ui/fonts';

if (__TEST_BUILD__) {
  // Browser tests seed and inspect the stored session through the real (encrypted) store.
  (window as { __secureStore?: typeof secureStore }).__secureStore = secureStore;
}

const appName = device.appName();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
