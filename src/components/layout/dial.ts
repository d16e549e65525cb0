/*
 * Turns a handful of layout props into one flex style for a row or a column. The style is built by
 * spreading in order, so a later choice overwrites an earlier one: the keypad placement comes
 * first, then the spacing between children, then stretch.
 */
import type { ViewStyle } from 'react-native';

type Place = 'flex-start' | 'center' | 'flex-end';
const PLACES: readonly Place[] = ['flex-start', 'center', 'flex-end'];

export type BoxKind = 'row' | 'column';

/**
 * Places children the way the keys of a telephone keypad are laid out: the key's
 * column is the horizontal place, its row the vertical one.
 */
function dialPlacement(
  dial: unknown,
  kind: BoxKind,
): Pick<ViewStyle, 'justifyContent' | 'alignItems'> {
  // Anything but a whole number from 1 to 9 gives no placement at all. Key 6 gives column 5 % 3 =
  // 2 and row floor(5 / 3) = 1: flex-end across, center down.
  if (typeof dial !== 'number' || !Number.isInteger(dial) || dial < 1 || dial > 9) return {};
  const horizontal = PLACES[(dial - 1) % 3];
  const vertical = PLACES[Math.floor((dial - 1) / 3)];
  return kind === 'row'
    ? { justifyContent: horizontal, alignItems: vertical }
    : { justifyContent: vertical, alignItems: horizontal };
}

export interface BoxLayoutProps {
  dial?: number;
  flex?: number | boolean;
  spaceBetween?: boolean;
  spaceAround?: boolean;
  stretch?: boolean;
  reverse?: boolean;
}

export function boxLayout(
  { dial, flex, spaceBetween, spaceAround, stretch, reverse }: BoxLayoutProps,
  kind: BoxKind,
): ViewStyle {
  const justifyContent = spaceBetween ? 'space-between' : spaceAround ? 'space-around' : undefined;
  // A number is kept as it is, 0 included; true counts as 1, and false or undefined leaves flex
  // unset.
  const grow = typeof flex === 'number' ? flex : flex ? 1 : undefined;
  return {
    flexDirection:
      kind === 'row' ? (reverse ? 'row-reverse' : 'row') : reverse ? 'column-reverse' : 'column',
    ...dialPlacement(dial, kind),
    ...(justifyContent ? { justifyContent } : undefined),
    ...(stretch ? { alignItems: 'stretch' } : undefined),
    ...(grow === undefined ? undefined : { flex: grow }),
  };
}
