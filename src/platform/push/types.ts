export interface AppBadge {
  /** Sets the number on the app icon; failures are swallowed. */
  setCount(count: number): Promise<void>;
}
