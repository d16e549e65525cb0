import * as AppleAuthentication from 'expo-apple-authentication';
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

// The id token is issued for the web client, the one the back end checks; iOS also needs its
// own client to show the sheet.
async function google(): Promise<SocialSignInResult> {
  const { googleIosClientId, googleWebClientId } = socialAuthSettings;
  if (!googleWebClientId) return missingSetting('the Google web client id');
  if (Platform.OS === 'ios' && !googleIosClientId)
    return missingSetting('the Google iOS client id');
  GoogleSignin.configure({
    iosClientId: googleIosClientId || undefined,
    webClientId: googleWebClientId,
    offlineAccess: true,
  });
  const answer = await GoogleSignin.signIn();
  if (answer.type !== 'success') return { type: 'cancel' };
  const token = answer.data.idToken;
  return token ? { type: 'success', token } : { type: 'error', message: 'no id token' };
}

// Only what this prompt returned counts: a cancelled or failed prompt yields no token, though
// the device may still hold one from an earlier sign-in.
async function facebook(): Promise<SocialSignInResult> {
  if (!socialAuthSettings.facebookAppId) return missingSetting('the Facebook app id');
  // The build turns the SDK's automatic start off; it starts here, when someone asks for it.
  Settings.initializeSDK();
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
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
};
