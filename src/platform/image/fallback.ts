import { useState } from 'react';

/**
 * Whether the picture stands in for its address with the fallback: when there is no
 * address, or once that very address has failed. A new address gets its own chance to
 * load. `fail` tells `onError` once per address.
 */
export function useFallback(uri: string | null | undefined, onError?: () => void) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !uri || failedUri === uri;
  const fail = () => {
    if (failed) return;
    setFailedUri(uri);
    onError?.();
  };
  return { failed, fail };
}
