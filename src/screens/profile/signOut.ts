// The sign-out steps, shared by the sign-out screen and account deletion.
import { requestAccountDeletion } from '../../api/dataDeletion';
import { NoSqlUtils } from '../../api/nosql/utils';
import type { AppHistory } from '../../navigation';
import { appBadge } from '../../platform/push';
import { socialAuth } from '../../platform/socialAuth';
import type { AppDispatch } from '../../store';
import { logout, removeIsAuthorFilter } from '../../store/actions';

/**
 * Stops this user's pushes to the device (an empty push id on the user's registration),
 * clears the badge, signs out of Google and Facebook so that the next person is asked for an
 * account, forgets the author filter and the user, and shows the sign-in screen.
 * No step fails: without a connection the sign-out still completes here.
 */
export async function signOut(
  userId: string | false,
  history: AppHistory,
  dispatch: AppDispatch,
): Promise<void> {
  // Without a user there is no registration to empty; never write one for "false".
  if (userId) await NoSqlUtils.register({ userId, token: '' });
  await appBadge.setCount(0);
  // The device stays subscribed to the push service: the empty id above stops this user's
  // pushes, and whoever signs in next registers the same id without a restart.
  // Started, not awaited: a provider's SDK that hangs must not keep the user signed in here.
  void socialAuth.signOut().catch(() => undefined);
  dispatch(removeIsAuthorFilter());
  dispatch(logout());
  history.push('/auth/login');
}

/**
 * Asks the back end to delete the account and signs out once it has. A refusal or no
 * answer at all keeps the user signed in: telling them the account is gone would be false.
 */
export async function deleteAccount(
  userId: string,
  token: unknown,
  history: AppHistory,
  dispatch: AppDispatch,
): Promise<boolean> {
  const outcome = await requestAccountDeletion(userId, token);
  if (outcome !== 'deleted') {
    console.warn(`account deletion did not go through (${outcome})`);
    return false;
  }
  await signOut(userId, history, dispatch);
  return true;
}
