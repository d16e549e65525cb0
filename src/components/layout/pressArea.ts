import type { ViewStyle } from 'react-native';

/** The least press area, in points a side, of a control a finger aims at. */
export const MIN_PRESS = 44;

/**
 * Padding that grows a control drawn `width` by `height` to a press area of at least
 * `MIN_PRESS` a side, and the same margin taken back, so that its drawing and whatever
 * stands around it stay where they were. `margin` is the control's own margin on each
 * axis, which the take-back keeps. Only for a control that paints no box of its own: a
 * fill or a frame would grow with the padding.
 */
export function pressArea(
  width: number,
  height: number = width,
  margin: { horizontal?: number; vertical?: number } = {},
): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_PRESS - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_PRESS - height) / 2));
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: (margin.horizontal ?? 0) - x,
    marginVertical: (margin.vertical ?? 0) - y,
  };
}
