import { useEffect, useState } from 'react';

import { onDemand } from '../onDemand';
import { exposeToBrowserTests } from './testHook';
import type { Show } from './ToastBand';
import type { ToastKind } from './timing';

export { TOAST_FADE_MS, TOAST_SHOWN_MS, type ToastKind } from './timing';

// The band and the animation code it runs are fetched with the first message, or once a
// start is over (see the app's warm-up), whichever comes first.
const band = onDemand(() => import('./ToastBand').then((module) => module.ToastBand));

/** Fetches the toast's band ahead of need. */
export const warmToastBand = band.warm;

let show: Show | null = null;
let drawBand: (() => void) | null = null;
let waiting: Parameters<Show> | null = null;

/**
 * Shows the app-wide toast. A call restarts the toast with the new message, whatever
 * the earlier one was doing. Before the toast is mounted there is nowhere to draw it,
 * so the call does nothing.
 */
export function openToast(message: string, kind?: ToastKind): void {
  if (show) {
    show(message, kind);
  } else if (drawBand) {
    // The band (and the animation code it runs) is drawn with the first message only,
    // so a start never runs it; it shows the message as soon as it is up.
    waiting = [message, kind];
    drawBand();
  }
}

exposeToBrowserTests(openToast);

function register(open: Show): () => void {
  show = open;
  if (waiting) {
    const [message, kind] = waiting;
    waiting = null;
    open(message, kind);
  }
  return () => {
    if (show === open) show = null;
  };
}

/** The one toast of the app; mount it once, beside everything else, at the root. */
export function CustomToast() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const own = () => setDrawn(true);
    drawBand = own;
    return () => {
      if (drawBand === own) drawBand = null;
      waiting = null;
    };
  }, []);
  return drawn ? <LoadedBand /> : null;
}

function LoadedBand() {
  const Band = band.useComponent();
  // eslint-disable-next-line react-hooks/static-components -- fetched once, the same component on every draw
  return Band ? <Band register={register} /> : null;
}
