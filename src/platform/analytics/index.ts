// The phones send every event to the analytics service, which queues them on the device while
// it is offline. Nothing is collected beyond the events and the parameters the app gives them.
import { PostHog, type PostHogOptions } from 'posthog-react-native';

import { setAnalyticsSink } from './core';
import { analyticsSettings } from './settings';
import type { AnalyticsParams, AnalyticsSink } from './types';

export * from './types';
export { logEvent, logEventSettled, setAnalyticsSink } from './core';

type PostHogEventProperties = NonNullable<Parameters<PostHog['capture']>[1]>;

const OPTIONS: PostHogOptions = {
  // Kept in the device's storage, so that what was logged offline goes out later.
  persistence: 'file',
  // No profile of a person, no place from the address, no screens, taps, sessions, flags or
  // surveys of the service's own: only the events below.
  personProfiles: 'never',
  disableGeoip: true,
  captureAppLifecycleEvents: false,
  enableSessionReplay: false,
  preloadFeatureFlags: false,
  disableRemoteFeatureFlags: true,
  disableRemoteConfig: true,
  disableSurveys: true,
  errorTracking: { autocapture: false },
};

// The service takes JSON values; a parameter the caller left undefined is not sent at all.
function propertiesOf(params: AnalyticsParams | undefined): PostHogEventProperties | undefined {
  if (!params) return undefined;
  const properties: PostHogEventProperties = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && typeof value !== 'function') {
      properties[name] = value as PostHogEventProperties[string];
    }
  }
  return properties;
}

/** The sink that sends to the service with `key` at `host`; the client starts at the first event. */
export function serviceSink(key: string, host: string): AnalyticsSink {
  let client: PostHog | undefined;
  return (name, params) => {
    client ??= new PostHog(key, { ...OPTIONS, ...(host ? { host } : {}) });
    client.capture(name, propertiesOf(params));
  };
}

if (analyticsSettings.key !== '') {
  setAnalyticsSink(serviceSink(analyticsSettings.key, analyticsSettings.host));
}
