import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../platform/onDemand';
import { useRequests } from './useRequests';

interface OnDemandComponent<P> {
  /** Fetches the component now, so a later draw finds it in; never fails. */
  warm(): Promise<void>;
  /** The component if it is in already; null otherwise. */
  loaded(): ComponentType<P> | null;
  /** The component once it is in, fetching it on first use; null until then. */
  useComponent(): ComponentType<P> | null;
}

/**
 * A component whose code is fetched the first time it is drawn. `load` must be an
 * `import()` written out in full, so that the bundler splits the module off.
 */
export function onDemand<P>(load: () => Promise<ComponentType<P>>): OnDemandComponent<P> {
  const once = loadOnce(load);
  return {
    warm: () =>
      once.load().then(
        () => undefined,
        () => undefined,
      ),
    loaded: once.loaded,
    useComponent() {
      const [component, setComponent] = useState(() => once.loaded());
      const requests = useRequests();
      useEffect(() => {
        if (component) return;
        requests
          .run(once.load(), (loaded) => setComponent(() => loaded))
          .catch(
            // Left out for this draw; the next draw that needs it asks again.
            () => undefined,
          );
        return requests.drop;
      }, [component, requests]);
      return component;
    },
  };
}
