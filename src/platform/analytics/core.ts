import type { AnalyticsParams, AnalyticsSink } from './types';

let sink: AnalyticsSink = () => undefined;

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

function send(name: string, params?: AnalyticsParams): Promise<void> | undefined {
  try {
    const result = sink(name, params);
    // An unreachable analytics service must never disturb the user.
    if (result && typeof (result as Promise<void>).catch === 'function') {
      return (result as Promise<void>).catch(() => undefined);
    }
  } catch {
    // Same: a sink that throws is ignored.
  }
  return undefined;
}

export function logEvent(name: string, params?: AnalyticsParams): void {
  void send(name, params);
}

/** How long a screen that waits for an event before moving on waits at most. */
const SETTLE_LIMIT_MS = 300;

export function logEventSettled(name: string, params?: AnalyticsParams): Promise<void> {
  const pending = send(name, params);
  if (!pending) return Promise.resolve();
  // A stuck service must not hold the user on the screen.
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, SETTLE_LIMIT_MS);
    void pending.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
