import { useEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useRequests } from '../components/useRequests';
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

    const requests = useRequests();
    useEffect(() => {
      let stop: (() => void) | null = null;
      const cancel = afterNextPaint(() => {
        requests
          .run(pushStart.load(), ({ startPush }) => {
            stop = startPush({
              history,
              dispatch: store.dispatch,
              userId: () => store.getState().auth.userId,
            });
          })
          .catch(() => undefined);
      });
      return () => {
        requests.drop();
        cancel();
        stop?.();
      };
    }, [history, store, requests]);

    return <Component {...props} />;
  }
  return WithNotifications;
}
