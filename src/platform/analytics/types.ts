export type AnalyticsParams = Record<string, unknown>;

/** Where events go; tests and the web recorder set one. */
export type AnalyticsSink = (name: string, params?: AnalyticsParams) => void | Promise<void>;

export interface Analytics {
  /** Records one event; never throws and never waits. */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** Replaces where events go. */
  setAnalyticsSink(sink: AnalyticsSink): void;
}
