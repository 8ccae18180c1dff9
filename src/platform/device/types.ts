export type PlatformName = 'ios' | 'android';

export interface DeviceInfo {
  /** The platform branch the app takes: the browser takes the Android one unless forced. */
  platform(): PlatformName;
  appVersion(): string;
  buildNumber(): string;
  appName(): string;
  timeZone(): string;
  /** The platform's name as the backends' headers spell it: "iOS", else "android". */
  osName(): string;
  /** The store page of the running platform, where the update prompt sends the user. */
  storePage(): string;
}
