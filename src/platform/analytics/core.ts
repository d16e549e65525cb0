import type { AnalyticsParams, AnalyticsSink } from './types';

let sink: AnalyticsSink = () => undefined;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  try {
    const result = sink(name, params);
    // An unreachable analytics service must never disturb the user.
    if (result && typeof (result as Promise<void>).catch === 'function') {
      (result as Promise<void>).catch(() => undefined);
    }
  } catch {
    // Same: a sink that throws is ignored.
  }
}
