/*
 * Layers two drawings in one square: a still phone outline that fills it, and above it a smaller
 * arrow that Looping turns once every two seconds. The spinning wrapper covers the whole square
 * and centres the arrow, so the arrow turns about its own middle, which is also the middle of the
 * phone.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Looping } from './Looping';
import { createStyles } from '../../platform/styleSheet';

const TEAL = '#00A699';

/** A phone with a turning refresh arrow: a newer version is waiting. */
export function UpdateAnimation({ width }: { width: number }) {
  // Takes 70% of the given width up to 280: a width of 300 gives 210, and from 400 on the size
  // stays at 280.
  const size = Math.min(width * 0.7, 280);
  return (
    <View style={[styles.box, { width }]} testID="update-animation">
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
          <Rect
            x={30}
            y={10}
            width={40}
            height={80}
            rx={7}
            stroke={TEAL}
            strokeWidth={4}
            fill="none"
          />
          <Rect x={45} y={80} width={10} height={3} rx={1.5} fill={TEAL} />
        </Svg>
        <Looping kind="spin" periodMs={2000} style={[StyleSheet.absoluteFill, styles.centre]}>
          <Svg width={size * 0.36} height={size * 0.36} viewBox="0 0 40 40">
            <Path
              d="M33 20 A13 13 0 1 1 27 9"
              stroke={TEAL}
              strokeWidth={4}
              fill="none"
              strokeLinecap="round"
            />
            <Path d="M24 3 L31 9 L23 13 Z" fill={TEAL} />
          </Svg>
        </Looping>
      </View>
    </View>
  );
}

const styles = createStyles({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
