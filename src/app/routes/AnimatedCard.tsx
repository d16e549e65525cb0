import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export const TRANSITION_MS = 220;

export interface CardProps {
  animate: boolean;
  onDone: () => void;
  leaving?: boolean;
  children: React.ReactNode;
}

/** A screen that fades and slides in over the one it replaces, then calls `onDone`. */
export function AnimatedCard({ onDone, leaving = false, children }: CardProps) {
  // Created once per card: a card that entered without a transition never animates.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => animation.stop();
  }, [progress, onDone]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] });
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}
