/**
 * Where a build exported for browser tests lets a test name the start link before the app
 * loads (the web page reads it too, so that it sends nothing early for such a start).
 */
export const TEST_LINK_HOOKS = '__zorandaLinks';

export interface IncomingLinks {
  /** The link that opened the app, or null. */
  initialLink(): Promise<string | null>;
  /** Whether the link that opened the app (from `initialLink`) asks for nothing but the app. */
  opensApp(link: string | null): boolean;
  /** Calls `listener` with each link that reaches the running app; returns the unsubscribe. */
  subscribe(listener: (event: { url: string }) => void): () => void;
}
