import { useEffect } from 'react';

import { screenReader } from '../platform/screenReader';

/**
 * Spread on a text that says what went wrong, drawn the moment it went wrong: a browser's
 * reader and Android's speak an alert region as it appears. iOS speaks only what is
 * announced, so the text's owner also calls `useSpokenAlert`.
 */
export const ALERT = { accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' } as const;

/** Announces `message` on the phones each time it changes to something to say. */
export function useSpokenAlert(message: string | null | undefined | false): void {
  useEffect(() => {
    if (message) screenReader.announceShown(message);
  }, [message]);
}
