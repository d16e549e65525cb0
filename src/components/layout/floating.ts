import { Platform } from 'react-native';

/**
 * Spread on a view that lies over other content on purpose (a floating button, an overlay
 * over a card): on the web it is written as data-layout="float", which the browser tests'
 * layout check reads as a layer of its own rather than as something covering the page.
 * Nothing on a phone.
 */
export const FLOATING: object = Platform.OS === 'web' ? { dataSet: { layout: 'float' } } : {};

/** Where a control floats over a scroll view: how far up from the view's bottom edge, and how tall. */
export interface FloatingPlace {
  bottom: number;
  height: number;
}

// What stands between a floating control and the last row once the view is scrolled to its
// end: enough that a link there is seen whole and pressed, not grazed by the control.
const CLEAR_GAP = 16;

/**
 * A stack of `count` controls of `size`, `gap` apart, floating `bottom` up from the edge;
 * none (null) when no control is drawn.
 */
export function floatingStack(
  count: number,
  { bottom, size, gap }: { bottom: number; size: number; gap: number },
): FloatingPlace | null {
  return count > 0 ? { bottom, height: count * size + (count - 1) * gap } : null;
}

/**
 * The room a scroll view's content ends with, so that scrolled to its end its last row
 * stands clear above the control floating at `place` (none when nothing floats). The
 * controls keep their places; only the end of what scrolls under them moves.
 */
export const roomUnder = (place: FloatingPlace | null): number =>
  place ? place.bottom + place.height + CLEAR_GAP : 0;
