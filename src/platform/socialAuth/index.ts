import * as AppleAuthentication from 'expo-apple-authentication';
import {
  AuthRequest,
  makeRedirectUri,
  ResponseType,
  type AuthSessionResult,
} from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { socialAuthSettings } from './config';
import type { SocialAuth, SocialSignInResult } from './types';

export * from './types';
export { resetSocialSignInAnswers, setAppleSignInAvailable, setSocialSignInAnswer } from './stub';

// Lets the browser pop-up hand its answer back when the app is opened by the redirect.
WebBrowser.maybeCompleteAuthSession();

const GOOGLE = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};
const FACEBOOK = {
  authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
  tokenEndpoint: 'https://graph.facebook.com/v19.0/oauth/access_token',
};

function missingSetting(name: string): SocialSignInResult {
  return { type: 'error', message: `${name} is not configured` };
}

// Only what this prompt returned counts: a cancelled or failed prompt yields no token, whatever
// an earlier sign-in left on the device.
function tokenOf(result: AuthSessionResult, param: string): SocialSignInResult {
  if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') {
    return { type: 'cancel' };
  }
  if (result.type !== 'success') {
    return {
      type: 'error',
      message: result.type === 'error' ? result.error?.message : result.type,
    };
  }
  const token =
    result.params?.[param] ??
    result.authentication?.[param === 'id_token' ? 'idToken' : 'accessToken'];
  return token
    ? { type: 'success', token }
    : { type: 'error', message: `no ${param} in the reply` };
}

async function google(): Promise<SocialSignInResult> {
  const clientId =
    Platform.OS === 'ios'
      ? socialAuthSettings.googleIosClientId
      : Platform.OS === 'android'
        ? socialAuthSettings.googleAndroidClientId
        : socialAuthSettings.googleWebClientId;
  if (!clientId) return missingSetting('the Google client id');
  const request = new AuthRequest({
    clientId,
    responseType: ResponseType.IdToken,
    scopes: ['openid', 'profile', 'email'],
    redirectUri: makeRedirectUri({ native: 'com.zoranda.app:/oauthredirect' }),
    usePKCE: false,
    extraParams: { nonce: randomUUID() },
  });
  return tokenOf(await request.promptAsync(GOOGLE), 'id_token');
}

async function facebook(): Promise<SocialSignInResult> {
  const clientId = socialAuthSettings.facebookAppId;
  if (!clientId) return missingSetting('the Facebook app id');
  const request = new AuthRequest({
    clientId,
    responseType: ResponseType.Token,
    scopes: ['public_profile', 'email'],
    redirectUri: makeRedirectUri({ native: `fb${clientId}://authorize` }),
    usePKCE: false,
  });
  return tokenOf(await request.promptAsync(FACEBOOK), 'access_token');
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
