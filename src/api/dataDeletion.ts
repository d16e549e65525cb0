// The one REST call of the app: asking the back end to delete the signed-in account.
import { AppConfig } from './config';
import { withinTimeLimit } from './transport';

const DELETE_USER_ROUTE = '/rest/v1/data-deletions/delete-user';

/** How the request ended: a 2xx reply, another reply, or none at all. */
type DeletionOutcome = 'deleted' | 'refused' | 'noReply';

export function requestAccountDeletion(userId: string, token: unknown): Promise<DeletionOutcome> {
  // A hung line must not hold the dialog's spinner for good; the user may ask again.
  return withinTimeLimit(
    AppConfig.MUTATION_TIME_LIMIT_MS,
    async (signal): Promise<DeletionOutcome> => {
      try {
        const response = await fetch(`${AppConfig.API_URL_CLEAN}${DELETE_USER_ROUTE}`, {
          method: 'POST',
          headers: {
            // A signed-out store holds false: never send "Bearer false".
            ...(typeof token === 'string' && token !== ''
              ? { Authorization: `Bearer ${token}` }
              : {}),
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({ id: userId }),
          redirect: 'follow',
          signal,
        });
        // Nothing in the answer is needed; reading it tells a whole reply from a broken one.
        await response.text();
        return response.ok ? 'deleted' : 'refused';
      } catch {
        return 'noReply';
      }
    },
    () => 'noReply',
  );
}
