import { useEffect, useState } from 'react';

import type { RouteScreenProps } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { AuthScroll, ConsentLine, LoadingView, LogoRow } from './parts';
import { SocialLoginButtons } from './SocialLoginButtons';
import { forwardOf } from './status';

/** Where every road into the signed-in app begins; a saved user is sent on by status. */
export function Login({ history }: RouteScreenProps) {
  const auth = useAppSelector((state) => state.auth);
  // Decided once, when the screen opens; a later change of `auth` is this screen's own doing.
  const [forward] = useState(() => forwardOf(auth));

  useEffect(() => {
    if (forward === 'home') history.replace('/home');
    else if (forward === 'register') history.push('/auth/register/false');
  }, [forward, history]);

  if (forward) return <LoadingView testID="screen-Login" />;
  return (
    <AuthScroll testID="screen-Login">
      <LogoRow />
      <SocialLoginButtons history={history} />
      <ConsentLine history={history} />
    </AuthScroll>
  );
}
