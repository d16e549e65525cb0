/**
 * What tests may change about the stand-in back end at run time (through
 * `POST /__dev/settings` or directly in unit tests). `resetSettings()` puts every
 * key back, so one test's settings never leak into the next.
 */
export interface DevSettings {
  /** The one-time code that every code request "sends". */
  otpCode: string;
  /** The store versions that the app-configuration query reports. */
  androidVersion: string;
  iosVersion: string;
  /** Whether the app-configuration query demands an update. */
  forceUpdate: boolean;
  /**
   * Sign-in answers a blocked account with its user instead of refusing, as the service's
   * own back end may: the app must refuse it itself.
   */
  answerBlockedSignIn: boolean;
  [key: string]: unknown;
}

const defaults: DevSettings = {
  otpCode: '1234',
  androidVersion: '1.0.0',
  iosVersion: '1.0.0',
  forceUpdate: false,
  answerBlockedSignIn: false,
};

export const settings: DevSettings = { ...defaults };

export function resetSettings(): void {
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, structuredClone(defaults));
}

/** A shallow merge, as `POST /__dev/settings` applies it. */
export function mergeSettings(patch: Record<string, unknown>): DevSettings {
  Object.assign(settings, patch);
  return settings;
}
