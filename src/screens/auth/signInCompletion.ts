import { NoSqlUtils } from '../../api/nosql/utils';
import type { SignIn } from '../../api/types';
import type { AppHistory } from '../../navigation';
import { login } from '../../store/actions';
import type { AppDispatch } from '../../store';

export type SignInReply = SignIn;

export type ProviderKey = 'facebookLogin' | 'googleLogin' | 'appleLogin';

interface CompletionContext {
  dispatch: AppDispatch;
  history: AppHistory;
  /** The device's push id, the empty text while the push service has given none. */
  pushId: string;
  /** Social sign-in also keeps the whole reply under the provider's key. */
  providerKey?: ProviderKey;
}

/**
 * Ends every successful sign-in: the user goes into `auth`, the device's push id is registered
 * for the user, and the home tab replaces the current route. A blocked account is refused
 * here whatever the back end answered: nothing is stored and the caller says why.
 */
export async function completeSignIn(
  reply: SignInReply,
  { dispatch, history, pushId, providerKey }: CompletionContext,
): Promise<'signedIn' | 'blocked'> {
  const user = reply.user ?? {};
  if (user.status === 'BLOCKED') return 'blocked';
  dispatch(
    login({
      token: reply.token ?? false,
      userId: user.id ?? false,
      role: user.role ?? false,
      status: user.status ?? false,
      mobile: user.mobile ?? '',
      whatsApp: user.whatsApp ?? undefined,
      email: user.email ?? undefined,
      phone: user.phone ?? undefined,
      about: user.about ?? undefined,
      company: user.company ?? undefined,
      businessPhone: user.businessPhone ?? undefined,
      businessAddress: user.businessAddress ?? undefined,
      name: user.name ?? undefined,
      photo: user.photo ?? undefined,
      ...(providerKey ? { [providerKey]: reply } : {}),
    }),
  );
  // Never holds up or fails the sign-in: the utility resolves whatever happens.
  if (user.id) await NoSqlUtils.register({ userId: user.id, token: pushId ?? '' });
  history.replace('/home');
  return 'signedIn';
}
