import { useLayoutEffect, useState } from 'react';

import type { AppHistory, RouteScreenProps } from '../../navigation';
import type { AppDispatch } from '../../store';
import type { AppState } from '../../store/rootReducer';
import { resetFilterAll, welcomeScreenRunOnce } from '../../store/actions';
import { selectAuth, selectIsFirstRun } from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { otherScreen } from '../otherScreen';
import { startsHome } from './status';

// The slides are in the auth family's chunk, fetched only for a first run.
const Slides = otherScreen<Pick<RouteScreenProps, 'history'>>('WelcomeSlides');

function leaveFirstRoute(history: AppHistory, home: boolean): void {
  history.push('/auth/login');
  // The sign-in screen would only send a signed-in user on home at once; doing it here
  // leaves the same history and spares a start drawing a screen nobody sees.
  if (home) history.replace('/home');
}

/**
 * A returning signed-in user's start, forwarded on the history before the app's first draw:
 * the first route would only draw nothing and forward in its layout effect, which costs the
 * start a whole extra render of the frame. The same entries and the same filter reset as
 * when the first route forwards. Anyone else's start still passes the first route.
 */
export function forwardSignedInStart(
  history: AppHistory,
  state: AppState,
  dispatch: AppDispatch,
): void {
  if (history.location.pathname !== '/') return;
  if (!startsHome(selectAuth(state), selectIsFirstRun(state))) return;
  dispatch(resetFilterAll());
  leaveFirstRoute(history, true);
}

/**
 * The first route: the slides on the very first run, otherwise straight on to sign-in.
 * Every start passes here, so it rides in the first bundle; the slides are drawn once in
 * the app's life and come with the sign-in family.
 */
export function WelcomeScreen({ history }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const isFirstRun = useAppSelector(selectIsFirstRun);
  const auth = useAppSelector(selectAuth);
  // Decided before the first draw, so a later run never flashes a slide.
  const [showSlides] = useState(() => {
    dispatch(resetFilterAll());
    return isFirstRun;
  });

  // Before the first frame: a returning user's first frame is already the next screen.
  useLayoutEffect(() => {
    if (showSlides) {
      dispatch(welcomeScreenRunOnce());
      return;
    }
    leaveFirstRoute(history, startsHome(auth, showSlides));
    // Runs once, when the screen opens, like the sign-in screen's own decision.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- before the first frame, which useOnOpen's effect comes after
  }, [dispatch, history, showSlides]);

  if (!showSlides) return null;
  return <Slides history={history} />;
}
