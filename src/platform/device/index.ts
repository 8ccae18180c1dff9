import { Settings } from '../../core/config';
import type { DeviceInfo, PlatformName } from './types';

let forced: PlatformName | null = null;

function initialOverride(): PlatformName | null {
  const fromEnv = Settings.ForcePlatform;
  if (fromEnv === 'ios' || fromEnv === 'android') return fromEnv;
  return null;
}

// The browser takes the Android branch unless a build setting or a test forces iOS.
function platform(): PlatformName {
  return forced ?? initialOverride() ?? 'android';
}

export const device = {
  platform,
  appVersion: () => __APP_VERSION__,
  buildNumber: () => __APP_BUILD__,
  appName: () => __APP_NAME__,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  osName: () => (platform() === 'ios' ? 'iOS' : 'android'),
  storePage: () => (platform() === 'ios' ? Settings.StorePageIOS : Settings.StorePageAndroid),
} satisfies DeviceInfo;

/** Tests: force one platform branch (null returns to the default). */
export function forcePlatform(platform: PlatformName | null): void {
  forced = platform;
}

export function isIOS(): boolean {
  return device.platform() === 'ios';
}
