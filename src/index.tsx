import { AppRegistry } from 'react-native';
import { App } from './App';
import { device } from './platform/device';
import './ui/fonts';

const appName = device.appName();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
