import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: a reply that comes after it has gone changes nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
