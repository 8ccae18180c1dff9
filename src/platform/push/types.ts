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
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app was running in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app, if any (handed out once). */
  getInitialNotification(): Promise<PushMessage | null>;
}
