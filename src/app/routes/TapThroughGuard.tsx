import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { createStyles } from '../../platform/styleSheet';

/** Longer than the gap between a double tap's two touches, shorter than a person's reaction. */
const TAP_THROUGH_MS = 400;
/** Half the side of the guarded square: a finger's second touch lands this close to its first. */
const REACH = 36;

interface Touch {
  x: number;
  y: number;
  at: number;
}

/**
 * Keeps the second touch of a double tap off the screen that the first one opened: for a
 * moment after the route changes, a touch where the last one landed is taken by a small
 * guard. Without it, a button that moves on (the map step's "إضافة") let the second touch
 * fall on whatever the next screen has there, such as a tab, and leave at once.
 */
export function TapThroughGuard({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const lastTouch = useRef<Touch | null>(null);
  const [guard, setGuard] = useState<Touch | null>(null);
  const record = (event: GestureResponderEvent) => {
    lastTouch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, at: Date.now() };
    return false;
  };

  // Before the new screen is painted, so the guard is there from its first frame.
  useLayoutEffect(() => {
    const touch = lastTouch.current;
    if (touch && Date.now() - touch.at < TAP_THROUGH_MS) setGuard(touch);
  }, [routeKey]);
  useEffect(() => {
    if (!guard) return;
    const timer = setTimeout(() => setGuard(null), TAP_THROUGH_MS);
    return () => clearTimeout(timer);
  }, [guard]);

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={record}>
      {children}
      {guard ? (
        <View
          testID="tap-through-guard"
          onStartShouldSetResponder={() => true}
          style={[
            styles.guard,
            { left: guard.x - REACH, top: guard.y - REACH, width: REACH * 2, height: REACH * 2 },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  guard: { position: 'absolute' },
});
