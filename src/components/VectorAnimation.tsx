// A small looping vector animation that starts by itself: a drawing of react-native-svg
// moved by Animated. Drawings are named, so a screen says what it shows, not how.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../theme/colors';

export type VectorDrawingName = 'emptyBundle';

// An open, empty box with a coin that keeps dropping into it.
function EmptyBundle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M20 55 L60 70 L100 55 L100 100 L60 115 L20 100 Z" fill="#f3d9a4" />
      <Path d="M20 55 L60 70 L60 115 L20 100 Z" fill="#e9c27a" />
      <Path d="M20 55 L8 40 L48 28 L60 70 Z" fill="#f7e3bb" />
      <Path d="M100 55 L112 40 L72 28 L60 70 Z" fill="#f7e3bb" />
      <Rect x={52} y={84} width={16} height={4} rx={2} fill="#c9a05a" />
    </Svg>
  );
}

function Coin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={16} fill={AppColors.PRIMARY} />
      <Circle cx={20} cy={20} r={10} fill="none" stroke="#fff" strokeWidth={3} />
    </Svg>
  );
}

export interface VectorAnimationProps {
  name: VectorDrawingName;
  size?: number;
  /** One round of the loop. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VectorAnimation({
  name,
  size = 140,
  periodMs = 1400,
  style,
  testID = 'vector-animation',
}: VectorAnimationProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.in(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, periodMs]);
  const coin = size * 0.28;
  const drop = {
    opacity: phase.interpolate({ inputRange: [0, 0.15, 0.8, 1], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateY: phase.interpolate({ inputRange: [0, 1], outputRange: [0, size * 0.45] }) },
    ],
  };
  return (
    <Animated.View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      aria-hidden
      pointerEvents="none"
    >
      <Animated.View style={[{ position: 'absolute', top: 0, left: (size - coin) / 2 }, drop]}>
        <Coin size={coin} />
      </Animated.View>
      {name === 'emptyBundle' ? <EmptyBundle size={size} /> : null}
    </Animated.View>
  );
}
