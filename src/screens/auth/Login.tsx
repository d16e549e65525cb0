import { useLayoutEffect, useState } from 'react';

import type { RouteScreenProps } from '../../navigation';
import { selectAuth } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { AuthSplash } from './AuthSplash';
import { LoginChoices } from './LoginChoices';
import { forwardOf } from './status';

/**
 * Where every road into the signed-in app begins; a saved user is sent on by status.
 * A start of a signed-in user is sent home by the first route before it gets here.
 */
export function Login(props: RouteScreenProps) {
  const { history } = props;
  const auth = useAppSelector(selectAuth);
  // Decided once, when the screen opens; a later change of `auth` is this screen's own doing.
  const [forward] = useState(() => forwardOf(auth));

  useLayoutEffect(() => {
    if (forward === 'home') history.replace('/home');
    else if (forward === 'register') history.push('/auth/register/false');
  }, [forward, history]);

  if (forward) return <AuthSplash testID="screen-Login" />;
  return <LoginChoices {...props} />;
}
