import { useEffect, useState } from 'react';

import type { AppHistory } from '../navigation';
import { selectAuth } from '../store/selectors';
import { useAppSelector } from '../store/hooks';
import { isSignedIn } from '../store/session';

/**
 * Checks once, when the screen opens, that someone is signed in; otherwise the screen
 * replaces itself with sign-in (its route can be typed in by hand on the web). Judged only
 * at the opening, so signing out from the screen itself does not send the user twice.
 */
export function useSignedInOnly(history: AppHistory): boolean {
  const auth = useAppSelector(selectAuth);
  const [allowed] = useState(() => isSignedIn(auth));
  useEffect(() => {
    if (!allowed) history.replace('/auth/login');
  }, [allowed, history]);
  return allowed;
}
