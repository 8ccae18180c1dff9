export interface IncomingLinks {
  /** The link that launched the app; handed out once per launch, later asks get null. */
  getInitialURL(): Promise<string | null>;
  /** Link events while the app runs; returns the unsubscribe function. */
  addListener(listener: (url: string) => void): () => void;
  /**
   * The links a signed-in screen routes, for as long as it listens: on iOS the link events
   * while the app runs, on Android the link that launched the app, once. Returns the
   * unsubscribe function; a launch link that is read after it ran is dropped.
   */
  addRoutedLinkListener(listener: (url: string) => void): () => void;
  /** Declares the schemes and address prefixes the app answers to. */
  declarePrefixes(prefixes: string[]): void;
}
