/*
 * Serves the web build from the stub, importing no provider SDK here.
 */
import { stubSocialAuth } from './stub';

export * from './types';
export { resetSocialSignInAnswers, setAppleSignInAvailable, setSocialSignInAnswer } from './stub';

export const socialAuth = stubSocialAuth;
