import type { ComponentType } from 'react';

/**
 * The push wrapper, until the notifications family builds it: renders the
 * wrapped component unchanged and starts no push service.
 */
export function withNotifications<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNotifications(props: P) {
    return <Component {...props} />;
  }
  return WithNotifications;
}
