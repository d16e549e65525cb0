// A small looping vector animation that starts by itself: a drawing of react-native-svg
// moved by Animated. Drawings are named, so a screen says what it shows, not how.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors, Palette } from '../theme/colors';

type VectorDrawingName = 'emptyBundle' | 'thanks' | 'unavailable' | 'sold';

// An open, empty box with a coin that keeps dropping into it.
function EmptyBundle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M20 55 L60 70 L100 55 L100 100 L60 115 L20 100 Z" fill="#f3d9a4" />
      <Path d="M20 55 L60 70 L60 115 L20 100 Z" fill="#e9c27a" />
      <Path d="M20 55 L8 40 L48 28 L60 70 Z" fill={Palette.sand} />
      <Path d="M100 55 L112 40 L72 28 L60 70 Z" fill={Palette.sand} />
      <Rect x={52} y={84} width={16} height={4} rx={2} fill="#c9a05a" />
    </Svg>
  );
}

// A shield with a tick: a report was received.
function Thanks({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path
        d="M60 10 L100 25 L100 60 C100 85 82 102 60 110 C38 102 20 85 20 60 L20 25 Z"
        fill={AppColors.white}
      />
      <Path
        d="M40 60 L54 74 L82 46"
        fill="none"
        stroke={AppColors.PRIMARY}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A shop front with its shutter down: an ad that is no longer there.
function Unavailable({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M15 45 L25 20 L95 20 L105 45 Z" fill={AppColors.secondary_theme_color} />
      <Rect x={22} y={45} width={76} height={55} fill={AppColors.white} />
      {[55, 65, 75, 85].map((y) => (
        <Rect key={y} x={30} y={y} width={60} height={5} rx={2} fill={Palette.grayC8} />
      ))}
    </Svg>
  );
}

// A house with a "sold" band across it.
function Sold({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M60 15 L105 55 L95 55 L95 105 L25 105 L25 55 L15 55 Z" fill={AppColors.white} />
      <Rect x={10} y={62} width={100} height={20} rx={4} fill={AppColors.secondary_theme_color} />
      <Circle cx={60} cy={40} r={6} fill={Palette.grayC8} />
    </Svg>
  );
}

const STILL_DRAWINGS = { thanks: Thanks, unavailable: Unavailable, sold: Sold } as const;

function Coin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={16} fill={AppColors.PRIMARY} />
      <Circle cx={20} cy={20} r={10} fill="none" stroke={AppColors.white} strokeWidth={3} />
    </Svg>
  );
}

interface VectorAnimationProps {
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
  if (name !== 'emptyBundle') {
    // The other drawings breathe in place.
    const Drawing = STILL_DRAWINGS[name];
    const pulse = {
      transform: [
        { scale: phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.92, 1, 0.92] }) },
      ],
    };
    return (
      <Animated.View
        style={[{ width: size, height: size }, pulse, style]}
        testID={testID}
        aria-hidden
        pointerEvents="none"
      >
        <Drawing size={size} />
      </Animated.View>
    );
  }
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
