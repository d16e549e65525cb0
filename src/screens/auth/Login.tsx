import { useLayoutEffect, useState } from 'react';

import type { RouteScreenProps } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { screenComponent } from '../registry';
import { LoadingView } from './LoadingView';
import { forwardOf } from './status';

/**
 * Where every road into the signed-in app begins; a saved user is sent on by status.
 * It rides in the first bundle, so a returning user passes on home without waiting for
 * the sign-in family; the choices come with the family, for those who stay.
 */
export function Login(props: RouteScreenProps) {
  const { history } = props;
  const auth = useAppSelector((state) => state.auth);
  // Decided once, when the screen opens; a later change of `auth` is this screen's own doing.
  const [forward] = useState(() => forwardOf(auth));

  useLayoutEffect(() => {
    if (forward === 'home') history.replace('/home');
    else if (forward === 'register') history.push('/auth/register/false');
  }, [forward, history]);

  if (forward) return <LoadingView testID="screen-Login" />;
  const Choices = screenComponent<RouteScreenProps>('LoginChoices');
  // eslint-disable-next-line react-hooks/static-components -- the registry hands out one component per name, the same on every draw
  return <Choices {...props} />;
}
