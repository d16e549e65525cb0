import { useEffect, useState } from 'react';

import { AlertDialog } from './AlertDialog';
import type { AlertOptions, ShowAlert } from './types';

// The browser has no system dialog with buttons of our own, and the web build of
// React Native's Alert draws nothing; this one is drawn in the page instead, so it
// can also be read and pressed by browser tests. The dialog is its own module, run
// when the first question is asked, so a start never runs the pop-up code.

let open: ((options: AlertOptions) => void) | null = null;

export const showAlert: ShowAlert = (options) => {
  open?.(options);
};

export function AlertHost() {
  const [shown, setShown] = useState<AlertOptions | null>(null);

  useEffect(() => {
    const own = (options: AlertOptions) => setShown(options);
    open = own;
    return () => {
      if (open === own) open = null;
    };
  }, []);

  if (!shown) return null;

  return <AlertDialog shown={shown} close={() => setShown(null)} />;
}
