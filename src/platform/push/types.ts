export type PushPermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

export interface PushMessage {
  messageId?: string;
  screenName?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushService {
  getToken(): Promise<string>;
  requestPermission(): Promise<PushPermissionStatus>;
  hasPermission(): Promise<PushPermissionStatus>;
  /**
   * The app's notification settings (a phone's settings page): the user may change a refusal
   * there. Resolves with the status once the user is back.
   */
  openSettings(): Promise<PushPermissionStatus>;
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app was running in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app, if any (handed out once). */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * The launch notification a signed-in screen routes, where the platform keeps it for that
   * screen: on iOS the one `getInitialNotification` hands out, on Android always null (there
   * the launch notification reaches the app as an opened notification).
   */
  launchNotificationToRoute(): Promise<PushMessage | null>;
}
