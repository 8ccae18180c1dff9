export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the e-mail composer. */
  composeEmail(to: string, subject?: string, body?: string): Promise<void>;
  /** Starts a phone call (the dialer). */
  dial(phoneNumber: string): Promise<void>;
  openSettings(): Promise<void>;
  exitApp(): void;
}
