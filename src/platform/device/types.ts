export type PlatformName = 'ios' | 'android';

export interface DeviceInfo {
  /** The platform branch the app takes: the browser takes the Android one unless forced. */
  platform(): PlatformName;
  appVersion(): string;
  buildNumber(): string;
  appName(): string;
  timeZone(): string;
}
