// Facebook's SDK under jest, typed by its own declarations; unanswered, the login is cancelled
// and the device holds no access token.
import type {
  AccessToken as AccessTokenSdk,
  LoginManager as LoginSdk,
  Settings as SettingsSdk,
} from 'react-native-fbsdk-next';

type Login = typeof LoginSdk;
type Token = typeof AccessTokenSdk;

export const Settings: Pick<typeof SettingsSdk, 'initializeSDK'> = {
  initializeSDK: jest.fn<void, []>(),
};

export const LoginManager: Pick<Login, 'logInWithPermissions' | 'logOut'> = {
  logInWithPermissions: jest.fn<
    ReturnType<Login['logInWithPermissions']>,
    Parameters<Login['logInWithPermissions']>
  >(async () => ({ isCancelled: true })),
  logOut: jest.fn<void, []>(),
};

export const AccessToken: Pick<Token, 'getCurrentAccessToken'> = {
  getCurrentAccessToken: jest.fn<ReturnType<Token['getCurrentAccessToken']>, []>(async () => null),
};
