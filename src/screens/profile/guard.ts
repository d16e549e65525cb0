import { useEffect, useState } from 'react';

import type { AppHistory } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn } from '../../store/session';

/**
 * The profile's own screens need an active account: anyone else is sent to sign in, in
 * place of the screen. Judged once, when the screen opens, so that signing out from here
 * does not send the user twice.
 */
export function useActiveAccount(history: AppHistory): boolean {
  const auth = useAppSelector((state) => state.auth);
  const [allowed] = useState(() => isSignedIn(auth));
  useEffect(() => {
    if (!allowed) history.replace('/auth/login');
  }, [allowed, history]);
  return allowed;
}
