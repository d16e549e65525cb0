import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than the gap between a double tap's two touches, shorter than a person's reaction. */
export const FRESH_SCREEN_MS = 400;

/**
 * Takes the touches of the first moment after the screen changes. A tap meant for the
 * screen just left (the second of a double tap on a button that moved on) would otherwise
 * land on whatever the new screen has at that spot, such as a tab, and leave it at once.
 */
export function FreshScreenGuard({ path }: { path: string }) {
  // The path whose first moment is over; until then, the guard stands.
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(path), FRESH_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [path]);
  if (settled === path) return null;
  return (
    <View
      testID="fresh-screen-guard"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
    />
  );
}
