// The sign-in buttons through the phone's own sign-in layer, against the providers' mocked
// modules: what each provider is asked, in which order, and what reaches the back end.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { answer, fail } from '../../api/testing/scriptedApi';
import { socialAuth } from '../../platform/socialAuth';
import { LoginChoices } from './LoginChoices';
import { resetFake, sent, showScreen } from './testing';

jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
jest.mock('../../api/nosql/utils', () => ({ NoSqlUtils: { register: async () => undefined } }));
// The phone's layer itself, not the web twin the other screens' tests answer through.
jest.mock('../../platform/socialAuth', () => jest.requireActual('../../platform/socialAuth/index'));
jest.mock('../../platform/socialAuth/config', () => ({
  socialAuthSettings: {
    facebookAppId: '1234567',
    googleIosClientId: 'ios-client.apps.googleusercontent.com',
    googleWebClientId: 'web-client.apps.googleusercontent.com',
  },
}));

const google = {
  configure: jest.mocked(GoogleSignin.configure),
  hasPlayServices: jest.mocked(GoogleSignin.hasPlayServices),
  signIn: jest.mocked(GoogleSignin.signIn),
  signOut: jest.mocked(GoogleSignin.signOut),
};
const facebook = {
  initializeSDK: jest.mocked(Settings.initializeSDK),
  logInWithPermissions: jest.mocked(LoginManager.logInWithPermissions),
  getCurrentAccessToken: jest.mocked(AccessToken.getCurrentAccessToken),
  logOut: jest.mocked(LoginManager.logOut),
};
const tracking = jest.mocked(requestTrackingPermissionsAsync);
const trackingAnswer = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: false,
    expires: 'never',
  }) as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>;
const replaced: { restore(): void }[] = [];
const onPlatform = (os: typeof Platform.OS) =>
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));
const FACEBOOK_TOKEN = {
  accessToken: 'fb-token',
  permissions: [],
  declinedPermissions: [],
  expiredPermissions: [],
  applicationID: '1234567',
  userID: 'f',
  expirationTime: 0,
  lastRefreshTime: 0,
  dataAccessExpirationTime: 0,
} as unknown as Awaited<ReturnType<typeof AccessToken.getCurrentAccessToken>>;

const googleAccount = (idToken: string | null) =>
  ({
    type: 'success',
    data: {
      idToken,
      serverAuthCode: 'code',
      scopes: [],
      user: {
        id: 'g',
        email: 'a@b.example',
        name: null,
        photo: null,
        familyName: null,
        givenName: null,
      },
    },
  }) as Awaited<ReturnType<typeof GoogleSignin.signIn>>;
const REPLY = { token: 'tok', user: { id: 'u1', status: 'ACTIVE', mobile: '' } };

beforeEach(() => {
  resetFake();
  jest.clearAllMocks();
  google.signIn.mockImplementation(async () => googleAccount('google-id-token'));
  facebook.logInWithPermissions.mockImplementation(async () => ({ isCancelled: false }));
  facebook.getCurrentAccessToken.mockImplementation(async () => FACEBOOK_TOKEN);
  tracking.mockImplementation(async () => trackingAnswer(true));
});

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const callOrder = (...mocks: jest.Mock[]) => mocks.map((mock) => mock.mock.invocationCallOrder);

describe('Google sign-in', () => {
  it('configures at every tap, then signs in, and sends the id token', async () => {
    answer('loginGoogle', { data: { loginGoogle: REPLY } });
    const { state, history } = showScreen(LoginChoices, '/auth/login', '/auth/login');
    google.signIn.mockImplementationOnce(async () => ({ type: 'cancelled', data: null }));
    await press('login-google');
    await press('login-google');

    expect(google.configure.mock.calls).toEqual([
      [
        {
          iosClientId: 'ios-client.apps.googleusercontent.com',
          webClientId: 'web-client.apps.googleusercontent.com',
          offlineAccess: true,
        },
      ],
      [expect.objectContaining({ offlineAccess: true })],
    ]);
    const [configured, signedIn] = callOrder(google.configure, google.signIn);
    expect(configured[0]).toBeLessThan(signedIn[0]);
    expect(signedIn[0]).toBeLessThan(configured[1]);
    expect(configured[1]).toBeLessThan(signedIn[1]);
    expect(sent).toEqual([{ field: 'loginGoogle', variables: { googleToken: 'google-id-token' } }]);
    expect(state().auth).toMatchObject({ token: 'tok', userId: 'u1', googleLogin: REPLY });
    expect(history.paths()).toEqual(['/', '/home']);
  });
});

describe('Google sign-in on Android', () => {
  it("asks for current Play services, with Google's own dialog, before the sheet", async () => {
    onPlatform('android');
    answer('loginGoogle', { data: { loginGoogle: REPLY } });
    showScreen(LoginChoices, '/auth/login', '/auth/login');
    await press('login-google');

    expect(google.hasPlayServices.mock.calls).toEqual([[{ showPlayServicesUpdateDialog: true }]]);
    const [checked, signedIn] = callOrder(google.hasPlayServices, google.signIn);
    expect(checked[0]).toBeLessThan(signedIn[0]);
    expect(sent).toEqual([{ field: 'loginGoogle', variables: { googleToken: 'google-id-token' } }]);
  });
});

describe('Facebook sign-in', () => {
  it('on iOS asks for tracking, then logs in with it and reads the access token', async () => {
    onPlatform('ios');
    answer('loginFacebook', { data: { loginFacebook: REPLY } });
    const { state, history } = showScreen(LoginChoices, '/auth/login', '/auth/login');
    await press('login-facebook');

    expect(facebook.logInWithPermissions.mock.calls).toEqual([
      [['public_profile', 'email'], 'enabled'],
    ]);
    expect(tracking.mock.invocationCallOrder[0]).toBeLessThan(
      facebook.logInWithPermissions.mock.invocationCallOrder[0],
    );
    const [started, loggedIn, read] = callOrder(
      facebook.initializeSDK,
      facebook.logInWithPermissions,
      facebook.getCurrentAccessToken,
    );
    expect(started[0]).toBeLessThan(loggedIn[0]);
    expect(loggedIn[0]).toBeLessThan(read[0]);
    expect(sent).toEqual([{ field: 'loginFacebook', variables: { facebookToken: 'fb-token' } }]);
    expect(state().auth).toMatchObject({ token: 'tok', userId: 'u1', facebookLogin: REPLY });
    expect(history.paths()).toEqual(['/', '/home']);
  });

  it('on iOS without tracking opens no sheet and says that the other ways remain', async () => {
    onPlatform('ios');
    tracking.mockImplementation(async () => trackingAnswer(false));
    const { state, history } = showScreen(LoginChoices, '/auth/login', '/auth/login');
    await press('login-facebook');

    expect(facebook.logInWithPermissions).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(state().auth.token).toBe(false);
    expect(history.paths()).toEqual(['/', '/auth/login']);
    expect(
      screen.getByText(
        'يحتاج تسجيل الدخول باستخدام فيسبوك على الآيفون إلى السماح بالتتبع، ويمكنك استخدام الطرق الأخرى',
      ),
    ).toBeTruthy();
  });

  it('on Android asks nothing about tracking', async () => {
    onPlatform('android');
    answer('loginFacebook', { data: { loginFacebook: REPLY } });
    showScreen(LoginChoices, '/auth/login', '/auth/login');
    await press('login-facebook');

    expect(tracking).not.toHaveBeenCalled();
    expect(sent).toEqual([{ field: 'loginFacebook', variables: { facebookToken: 'fb-token' } }]);
  });
});

describe("signing out of the providers' own sessions", () => {
  it('signs out of Google, its client bound first, and of Facebook', async () => {
    await socialAuth.signOut();
    expect(facebook.logOut).toHaveBeenCalledTimes(1);
    expect(google.signOut).toHaveBeenCalledTimes(1);
    const [configured, signedOut] = callOrder(google.configure, google.signOut);
    expect(configured[0]).toBeLessThan(signedOut[0]);
  });

  it('never fails, whichever provider fails', async () => {
    facebook.logOut.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    google.signOut.mockRejectedValueOnce(new Error('no client'));
    await expect(socialAuth.signOut()).resolves.toBeUndefined();
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });
});

// Every way an attempt can end short of a session leaves the sign-in screen as it was, with no
// message; the device's earlier Facebook token (set in beforeEach) is never sent on its own.
describe.each([
  [
    'Google cancelled',
    'login-google',
    () => google.signIn.mockImplementation(async () => ({ type: 'cancelled', data: null })),
    [],
  ],
  [
    'Google failed',
    'login-google',
    () =>
      google.signIn.mockImplementation(async () => {
        throw Object.assign(new Error('play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
      }),
    [],
  ],
  [
    'Google without an id token',
    'login-google',
    () => google.signIn.mockImplementation(async () => googleAccount(null)),
    [],
  ],
  [
    'Google on Android without Play services',
    'login-google',
    () => {
      onPlatform('android');
      google.hasPlayServices.mockResolvedValueOnce(false);
    },
    [],
  ],
  ['Google refused by the back end', 'login-google', () => fail('loginGoogle'), ['loginGoogle']],
  [
    'Facebook cancelled, an earlier token on the device',
    'login-facebook',
    () => facebook.logInWithPermissions.mockImplementation(async () => ({ isCancelled: true })),
    [],
  ],
  [
    'Facebook failed, an earlier token on the device',
    'login-facebook',
    () =>
      facebook.logInWithPermissions.mockImplementation(async () => {
        throw new Error('network');
      }),
    [],
  ],
  [
    'Facebook without a current token',
    'login-facebook',
    () => facebook.getCurrentAccessToken.mockImplementation(async () => null),
    [],
  ],
  [
    'Facebook refused by the back end',
    'login-facebook',
    () => fail('loginFacebook'),
    ['loginFacebook'],
  ],
] as const)('%s', (_case, button, arrange, fields) => {
  it('keeps the sign-in screen, silently', async () => {
    arrange();
    const { state, history } = showScreen(LoginChoices, '/auth/login', '/auth/login');
    await press(button);

    expect(sent.map((call) => call.field)).toEqual(fields);
    expect(state().auth.token).toBe(false);
    expect(history.paths()).toEqual(['/', '/auth/login']);
    expect(screen.getByTestId('social-login-buttons')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
