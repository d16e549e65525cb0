export type SocialProvider = 'facebook' | 'google' | 'apple';

/** What Apple's sign-in hands over; name parts and e-mail come only on the first sign-in. */
export interface AppleAnswer {
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
  identityToken?: string | null;
}

/**
 * How one sign-in attempt ended. A success carries only what this attempt produced: the
 * provider's token (Facebook's access token, Google's id token) or Apple's answer.
 */
export type SocialSignInResult =
  | { type: 'success'; token: string; apple?: undefined }
  | { type: 'success'; apple: AppleAnswer; token?: undefined }
  | { type: 'cancel' }
  /** iOS only: Facebook's sign-in was not opened, since the person does not allow tracking. */
  | { type: 'trackingRefused' }
  | { type: 'error'; message?: string };

export interface SocialAuth {
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
  /** Whether this device can show Apple's sign-in at all. */
  isAppleSignInAvailable(): Promise<boolean>;
  /** Signs out of every provider's own session; never rejects. */
  signOut(): Promise<void>;
}
