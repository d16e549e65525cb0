/*
 * Drives one animated value from 0 to 1 over periodMs, again and again, and derives the style of a
 * wrapper around the children from it: a rotation for 'spin', opacity and scale for 'pulse'. The
 * effect owns the loop, restarting it when the kind or period changes and stopping it on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** Runs `children` through an endless pulse that starts by itself. */
export function Looping({
  children,
  style,
  kind,
  periodMs = 1600,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  kind: 'pulse' | 'spin';
  periodMs?: number;
}) {
  // Created once and kept across renders; a fresh value per render would restart the loop each
  // time.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: periodMs,
        easing: kind === 'spin' ? Easing.linear : Easing.inOut(Easing.sin),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, kind, periodMs]);
  // Both ends of each range look alike (0deg and 360deg, or opacity 0.35 twice), so the jump from
  // 1 back to 0 does not show.
  const animatedStyle =
    kind === 'spin'
      ? {
          transform: [
            { rotate: phase.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
          ],
        }
      : {
          opacity: phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.35, 1, 0.35] }),
          transform: [
            { scale: phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.94, 1, 0.94] }) },
          ],
        };
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
