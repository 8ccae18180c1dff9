export interface IncomingLinks {
  /** The link that launched the app; handed out once per launch, later asks get null. */
  getInitialURL(): Promise<string | null>;
  /** Link events while the app runs; returns the unsubscribe function. */
  addListener(listener: (url: string) => void): () => void;
  /** Declares the schemes and address prefixes the app answers to. */
  declarePrefixes(prefixes: string[]): void;
}
