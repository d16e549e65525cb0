import * as AppleAuthentication from 'expo-apple-authentication';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { socialAuthSettings } from './config';
import type { SocialAuth, SocialSignInResult } from './types';

export * from './types';
export { resetSocialSignInAnswers, setAppleSignInAvailable, setSocialSignInAnswer } from './stub';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

function missingSetting(name: string): SocialSignInResult {
  return { type: 'error', message: `${name} is not configured` };
}

/** Binds Google's SDK to the app's clients; false when the build has none. */
function configureGoogle(): boolean {
  const { googleIosClientId, googleWebClientId } = socialAuthSettings;
  if (!googleWebClientId) return false;
  if (Platform.OS === 'ios' && !googleIosClientId) return false;
  GoogleSignin.configure({
    iosClientId: googleIosClientId || undefined,
    webClientId: googleWebClientId,
    offlineAccess: true,
  });
  return true;
}

// The id token is issued for the web client, the one the back end checks; iOS also needs its
// own client to show the sheet.
async function google(): Promise<SocialSignInResult> {
  if (!socialAuthSettings.googleWebClientId) return missingSetting('the Google web client id');
  if (!configureGoogle()) return missingSetting('the Google iOS client id');
  // Without current Play services (a phone of a maker without them, an outdated copy) the sign-in
  // can only fail; Google's own dialog offers the update or says why.
  if (Platform.OS === 'android') {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) return { type: 'error', message: 'no Play services' };
  }
  const answer = await GoogleSignin.signIn();
  if (answer.type !== 'success') return { type: 'cancel' };
  const token = answer.data.idToken;
  return token ? { type: 'success', token } : { type: 'error', message: 'no id token' };
}

/**
 * On iOS Facebook's SDK gives an access token only to a person who allows tracking; without
 * it the SDK opens its limited login, which ends with no token the back end could take.
 */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  const answer = await requestTrackingPermissionsAsync();
  return answer.granted;
}

// Only what this prompt returned counts: a cancelled or failed prompt yields no token, though
// the device may still hold one from an earlier sign-in.
async function facebook(): Promise<SocialSignInResult> {
  if (!socialAuthSettings.facebookAppId) return missingSetting('the Facebook app id');
  if (!(await trackingAllowed())) return { type: 'trackingRefused' };
  // The build turns the SDK's automatic start off; it starts here, when someone asks for it.
  Settings.initializeSDK();
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS, 'enabled');
  if (result.isCancelled) return { type: 'cancel' };
  const current = await AccessToken.getCurrentAccessToken();
  const token = current?.accessToken;
  return token ? { type: 'success', token } : { type: 'error', message: 'no access token' };
}

async function apple(): Promise<SocialSignInResult> {
  try {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { type: 'success', apple: answer };
  } catch (error) {
    if ((error as { code?: string })?.code === 'ERR_REQUEST_CANCELED') return { type: 'cancel' };
    return { type: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

// The next person on this phone must be asked for an account again: Android's Google client
// takes the last account without asking until it is signed out.
async function signOutOfGoogle(): Promise<void> {
  if (!configureGoogle()) return;
  await GoogleSignin.signOut();
}

function signOutOfFacebook(): void {
  if (!socialAuthSettings.facebookAppId) return;
  Settings.initializeSDK();
  LoginManager.logOut();
}

export const socialAuth: SocialAuth = {
  signIn: async (provider) => {
    try {
      if (provider === 'google') return await google();
      if (provider === 'facebook') return await facebook();
      return await apple();
    } catch (error) {
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  isAppleSignInAvailable: async () => {
    if (Platform.OS !== 'ios') return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  signOut: async () => {
    try {
      signOutOfFacebook();
    } catch {
      // A provider that cannot sign out keeps its session; the app's own sign-out goes on.
    }
    await signOutOfGoogle().catch(() => undefined);
  },
};
