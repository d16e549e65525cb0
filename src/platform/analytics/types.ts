export type AnalyticsParams = Record<string, unknown>;

/** Where events go; tests and the web recorder set one. */
export type AnalyticsSink = (name: string, params?: AnalyticsParams) => void | Promise<void>;

export interface Analytics {
  /** Records one event; never throws and never waits. */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The same, for a caller that waits for it: settles within a short limit, never rejects. */
  logEventSettled(name: string, params?: AnalyticsParams): Promise<void>;
  /** Replaces where events go. */
  setAnalyticsSink(sink: AnalyticsSink): void;
}
