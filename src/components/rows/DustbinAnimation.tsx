/*
 * Draws a dustbin from two stacked SVG layers, can and lid, and moves them in an endless loop for
 * as long as it is mounted. Four animated values drive the layers: two squash and shift the can,
 * two lift and tilt the lid. Each value follows its own list of timed steps, and the four lists
 * run in parallel, so they must add up to the same number of frames to stay together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/colors';

// Frames of a 29.97 fps, 60-frame loop: still for 5, the can squashes and settles by 38,
// the lid lifts, tilts and wobbles back by 49, then still to the end.
const FRAME = 1000 / 29.97;
/**
 * Rounded to whole milliseconds: 5 frames are 166.8, so 167.
 */
const ms = (frames: number) => Math.round(frames * FRAME);
/**
 * The web has no native animation driver, so there the steps run in JavaScript.
 */
const useNative = Platform.OS !== 'web';

/**
 * Plays the steps one after another. The frames of a step are its own duration, not a point on the
 * clock, and repeating the previous target makes a pause.
 */
function timeline(value: Animated.Value, steps: [frames: number, to: number][]) {
  return Animated.sequence(
    steps.map(([frames, to]) =>
      Animated.timing(value, {
        toValue: to,
        duration: ms(frames),
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: useNative,
      }),
    ),
  );
}

/** A grey dustbin whose lid lifts and settles while its item is being deleted. */
export function DustbinAnimation({
  size = 97,
  style,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Created once by the lazy initialiser, so a re-render keeps the running values. canShift and
  // lidLift are fractions of size: a lift of -0.16 at size 97 is about 15.5 points upwards.
  // lidTilt is in degrees.
  const [{ canSquash, canShift, lidLift, lidTilt }] = useState(() => ({
    canSquash: new Animated.Value(1),
    canShift: new Animated.Value(0),
    lidLift: new Animated.Value(0),
    lidTilt: new Animated.Value(0),
  }));

  useEffect(() => {
    // Each list totals 59 frames, close to two seconds, and ends on its starting value, so the
    // loop restarts without a jump. Changing one step's length means adjusting another in the same
    // list.
    const cycle = Animated.loop(
      Animated.parallel([
        timeline(canSquash, [
          [5, 1],
          [6, 0.86],
          [7, 1.08],
          [8, 0.97],
          [12, 1],
          [21, 1],
        ]),
        timeline(canShift, [
          [5, 0],
          [6, 0.04],
          [7, -0.03],
          [8, 0.01],
          [12, 0],
          [21, 0],
        ]),
        timeline(lidLift, [
          [5, 0],
          [10, -0.16],
          [12, -0.1],
          [11, -0.02],
          [11, 0],
          [10, 0],
        ]),
        timeline(lidTilt, [
          [5, 0],
          [10, -18],
          [8, 10],
          [8, -5],
          [9, 3],
          [9, 0],
          [10, 0],
        ]),
      ]),
    );
    cycle.start();
    // Without this the loop would go on after the component is gone.
    return () => cycle.stop();
  }, [canSquash, canShift, lidLift, lidTilt]);

  const grey = AppColors._GRAY;
  // Both layers fill the same square and use the same 800 by 800 view box, so the lid meets the
  // can at any size.
  const layer = { position: 'absolute', left: 0, top: 0, width: size, height: size } as const;
  return (
    <Animated.View
      testID="dustbin-animation"
      pointerEvents="none"
      style={[{ width: size, height: size }, style]}
    >
      <Animated.View
        style={[
          layer,
          { transform: [{ translateY: Animated.multiply(canShift, size) }, { scaleY: canSquash }] },
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 800 800">
          <Path
            d="M250 330 H550 L525 650 Q522 680 492 680 H308 Q278 680 275 650 Z M330 380 V620 H360 V380 Z M385 380 V620 H415 V380 Z M440 380 V620 H470 V380 Z"
            fill={grey}
            fillRule="evenodd"
          />
        </Svg>
      </Animated.View>
      <Animated.View
        style={[
          layer,
          {
            transform: [
              { translateY: Animated.multiply(lidLift, size) },
              {
                rotate: lidTilt.interpolate({
                  inputRange: [-90, 90],
                  outputRange: ['-90deg', '90deg'],
                }),
              },
            ],
          },
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 800 800">
          <Rect x={225} y={270} width={350} height={40} rx={14} fill={grey} />
          <Rect x={350} y={232} width={100} height={44} rx={12} fill={grey} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
