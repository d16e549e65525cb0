/*
 * Draws the offline picture as one SVG inside a pulsing Looping wrapper, so the waves, the dot and
 * the crossing line fade and scale together. The shapes use a 100 by 100 coordinate space, and
 * only the computed size decides how large they appear.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Looping } from './Looping';
import { createStyles } from '../../platform/styleSheet';

const TEAL = '#00A699';
const CORAL = '#f06664';

/** A wifi sign whose waves pulse, crossed out: the device is offline. */
export function NoInternetAnimation({ height }: { height: number }) {
  // The drawing stops growing at 260 while the box keeps the full height and centres it: a height
  // of 400 gives a 260 square with 70 free above and below, and a height of 120 gives a 120
  // square.
  const size = Math.min(height, 260);
  return (
    <View style={[styles.box, { height }]} testID="no-internet-animation">
      <Looping kind="pulse" style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path
            d="M14 42 A50 50 0 0 1 86 42"
            stroke={TEAL}
            strokeWidth={6}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M26 55 A33 33 0 0 1 74 55"
            stroke={TEAL}
            strokeWidth={6}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M38 68 A17 17 0 0 1 62 68"
            stroke={TEAL}
            strokeWidth={6}
            fill="none"
            strokeLinecap="round"
          />
          <Circle cx={50} cy={80} r={5} fill={TEAL} />
          <Line
            x1={22}
            y1={22}
            x2={78}
            y2={88}
            stroke={CORAL}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
      </Looping>
    </View>
  );
}

const styles = createStyles({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
