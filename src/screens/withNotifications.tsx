import { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useAppHistory } from '../navigation/HistoryContext';
import { afterNextPaint } from '../platform/frames';
import { loadOnce } from '../platform/onDemand';
import type { RootState } from '../store';

// The push service, its documents and the link table come after the first frame.
const pushStart = loadOnce(() => import('./notifications/pushStart'));

/**
 * The push wrapper around the route tree: renders the tree unchanged and, once the
 * first frame is drawn, starts the push service for as long as it stays mounted.
 */
export function withNotifications<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNotifications(props: P) {
    const history = useAppHistory();
    const store = useStore<RootState>();

    useEffect(() => {
      let live = true;
      let stop: (() => void) | null = null;
      const cancel = afterNextPaint(() => {
        pushStart
          .load()
          .then(({ startPush }) => {
            if (!live) return;
            stop = startPush({
              history,
              dispatch: store.dispatch,
              userId: () => store.getState().auth.userId,
            });
          })
          .catch(() => undefined);
      });
      return () => {
        live = false;
        cancel();
        stop?.();
      };
    }, [history, store]);

    return <Component {...props} />;
  }
  return WithNotifications;
}
