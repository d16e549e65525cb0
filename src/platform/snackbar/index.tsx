import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShowSnackbar, SnackbarDuration } from './types';

export * from './types';

export const SNACKBAR_MS: Record<SnackbarDuration, number> = { short: 2000, long: 3500 };

interface Shown {
  text: string;
  key: number;
  duration: SnackbarDuration;
}

let draw: ((shown: Shown) => void) | null = null;
let counter = 0;

/** Before the host is mounted there is nowhere to draw, so the call does nothing. */
export const showSnackbar: ShowSnackbar = (text, duration = 'short') => {
  counter += 1;
  draw?.({ text, key: counter, duration });
};

/** The one snackbar of the app; the root mounts it once, over everything else. */
export function SnackbarHost() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    const own = (next: Shown) => setShown(next);
    draw = own;
    return () => {
      if (draw === own) draw = null;
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), SNACKBAR_MS[shown.duration]);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={styles.band} pointerEvents="box-none">
      <View testID="snackbar" accessibilityRole="alert" style={styles.bar}>
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
