import type { AuthState } from './types';

/** Who counts as signed in for the screens that need an account: a user id and ACTIVE status. */
export function isSignedIn(auth: Pick<AuthState, 'userId' | 'status'>): boolean {
  return !!auth.userId && auth.status === 'ACTIVE';
}
