import { useEffect, type ComponentType } from 'react';

import { useRequests } from '../components/useRequests';
import { useAppHistory } from '../navigation/HistoryContext';
import { afterNextPaint } from '../platform/frames';
import { loadOnce } from '../platform/onDemand';
import { selectUserId } from '../store/selectors';
import { useAppDispatch, useStoreRead } from '../store/hooks';

// The push service, its documents and the link table come after the first frame.
const pushStart = loadOnce(() => import('./notifications/pushStart'));

/**
 * The push wrapper around the route tree: renders the tree unchanged and, once the
 * first frame is drawn, starts the push service for as long as it stays mounted.
 */
export function withNotifications<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNotifications(props: P) {
    const history = useAppHistory();
    const dispatch = useAppDispatch();
    const read = useStoreRead();

    const requests = useRequests();
    useEffect(() => {
      let stop: (() => void) | null = null;
      const cancel = afterNextPaint(() => {
        requests
          .run(pushStart.load(), ({ startPush }) => {
            stop = startPush({
              history,
              dispatch,
              userId: () => read(selectUserId),
            });
          })
          .catch(() => undefined);
      });
      return () => {
        requests.drop();
        cancel();
        stop?.();
      };
    }, [dispatch, history, read, requests]);

    return <Component {...props} />;
  }
  return WithNotifications;
}
