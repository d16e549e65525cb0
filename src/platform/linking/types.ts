export interface IncomingLinks {
  /** The link that opened the app, or null. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; returns the unsubscribe. */
  subscribe(listener: (event: { url: string }) => void): () => void;
}
