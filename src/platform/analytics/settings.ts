// The analytics service's project key and address are settings of the build (read by name,
// so that the bundler inlines them). Without a key nothing is sent.
export const analyticsSettings = Object.freeze({
  key: (process.env.EXPO_PUBLIC_POSTHOG_KEY ?? '').trim(),
  host: (process.env.EXPO_PUBLIC_POSTHOG_HOST ?? '').trim(),
});
