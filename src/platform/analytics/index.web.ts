import { setAnalyticsSink } from './core';
import type { AnalyticsParams } from './types';

export * from './types';
export { logEvent, logEventSettled, setAnalyticsSink } from './core';

interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

// The web build has no analytics service: it records events on the page so that
// browser tests (and a developer at the console) can read what the app logged.
const RECORDER_LIMIT = 500;

setAnalyticsSink((name, params) => {
  const holder = globalThis as { __analytics?: RecordedEvent[] };
  const events = holder.__analytics ?? (holder.__analytics = []);
  events.push({ name, params });
  if (events.length > RECORDER_LIMIT) events.splice(0, events.length - RECORDER_LIMIT);
});
