import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { screenReader } from '../screenReader';
import type { ShowSnackbar, SnackbarDuration } from './types';
import { createStyles } from '../styleSheet';
import { AppText } from '../text';

export * from './types';

const SNACKBAR_MS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

interface Shown {
  text: string;
  key: number;
  duration: SnackbarDuration;
}

let draw: ((shown: Shown, joins: boolean) => void) | null = null;
let counter = 0;
// Messages raised in one go (one turn of the script thread) form one burst.
let burstOpen = false;

/** Before the host is mounted there is nowhere to draw, so the call does nothing. */
export const showSnackbar: ShowSnackbar = (text, duration = 'short') => {
  counter += 1;
  const joins = burstOpen;
  if (!burstOpen) {
    burstOpen = true;
    setTimeout(() => {
      burstOpen = false;
    }, 0);
  }
  draw?.({ text, key: counter, duration }, joins);
};

/**
 * The one snackbar of the app; the root mounts it once, over everything else. The
 * messages of one burst (one per refused file, say) are shown one after another, each for
 * its own time, a repeat left out; a later message replaces them.
 */
export function SnackbarHost() {
  const [queue, setQueue] = useState<Shown[]>([]);
  const shown = queue[0] ?? null;

  useEffect(() => {
    const own = (next: Shown, joins: boolean) =>
      setQueue((waiting) => {
        if (!joins) return [next];
        return waiting.some((m) => m.text === next.text) ? waiting : [...waiting, next];
      });
    draw = own;
    return () => {
      if (draw === own) draw = null;
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    // The browser speaks the alert as it appears; the phones speak only what is announced.
    screenReader.announceShown(shown.text);
    const timer = setTimeout(
      () => setQueue((waiting) => waiting.filter((m) => m.key !== shown.key)),
      SNACKBAR_MS[shown.duration],
    );
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={styles.band} pointerEvents="box-none">
      <View
        key={shown.key}
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={styles.bar}
      >
        <AppText style={styles.text}>{shown.text}</AppText>
      </View>
    </View>
  );
}

const styles = createStyles({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    zIndex: 1100,
    elevation: 1100,
  },
  bar: {
    minWidth: '60%',
    maxWidth: '92%',
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'right', writingDirection: 'rtl' },
});
