import { AppRegistry } from 'react-native';
import { App, beginStart } from './App';
import { device } from './platform/device';
import { installTestHooks } from './platform/testHooks';
import './ui/fonts';

// Browser tests drive the running app through window hooks; a production build has none.
if (__TEST_BUILD__) installTestHooks();

const appName = device.appName();
AppRegistry.registerComponent(appName, () => App);
// The start only reads the role note (plain storage) before the first render.
void beginStart().finally(() =>
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
);
