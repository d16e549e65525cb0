import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

// Design sizes are drawn for a 375-point-wide phone; the width is read once at start-up.
const DESIGN_WIDTH = 375;
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);

/** A design size scaled fully by the screen width. */
export function scale(size: number): number {
  return (shortSide / DESIGN_WIDTH) * size;
}

/** A design size scaled only by `factor` of the full scaling, so texts grow less than boxes. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/** The thinnest line the screen can draw. */
export const hairline = StyleSheet.hairlineWidth;

/** A length of `count` device pixels, in points. */
export function devicePixels(count: number): number {
  return count / PixelRatio.get();
}

/** The window width at start-up, which the sliders are sized from. */
export const windowWidth = width;
