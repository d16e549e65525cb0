// Google's sign-in under jest: jest functions typed by the SDK's own declarations, so a call
// whose shape drifts from the SDK fails the type check. Unanswered, the sheet is cancelled;
// Play services are there and signing out succeeds.
import type { GoogleSignin as Sdk } from '@react-native-google-signin/google-signin';

type Google = typeof Sdk;

export const GoogleSignin: Pick<Google, 'configure' | 'hasPlayServices' | 'signIn' | 'signOut'> = {
  configure: jest.fn<void, Parameters<Google['configure']>>(),
  hasPlayServices: jest.fn<
    ReturnType<Google['hasPlayServices']>,
    Parameters<Google['hasPlayServices']>
  >(async () => true),
  signIn: jest.fn<ReturnType<Google['signIn']>, Parameters<Google['signIn']>>(async () => ({
    type: 'cancelled',
    data: null,
  })),
  signOut: jest.fn<ReturnType<Google['signOut']>, []>(async () => null),
};
