import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type SpacingValue = number | `${number}%`;
/** One value for every side, or an array in the order the design tools write it. */
export type Spacing = SpacingValue | readonly SpacingValue[];

type Sides = 'Top' | 'Right' | 'Bottom' | 'Left';
type Longhand<P extends string> = `${P}${Sides}`;
type SpacingStyle = Partial<Record<Longhand<'margin'> | Longhand<'padding'>, SpacingValue>>;

function sides(prefix: 'margin' | 'padding', value: unknown): SpacingStyle {
  const set = (top: unknown, right: unknown, bottom: unknown, left: unknown): SpacingStyle => {
    const out: Record<string, unknown> = {};
    if (top !== undefined) out[`${prefix}Top`] = top;
    if (right !== undefined) out[`${prefix}Right`] = right;
    if (bottom !== undefined) out[`${prefix}Bottom`] = bottom;
    if (left !== undefined) out[`${prefix}Left`] = left;
    return out as SpacingStyle;
  };
  if (typeof value === 'number') return set(value, value, value, value);
  if (!Array.isArray(value)) return {};
  switch (value.length) {
    case 1:
      return set(value[0], undefined, value[0], undefined);
    case 2:
      return set(value[0], value[1], value[0], value[1]);
    case 3:
      return set(value[0], value[1], value[2], value[1]);
    case 4:
      return set(value[0], value[1], value[2], value[3]);
    default:
      return {};
  }
}

/**
 * Margins and paddings from the two shorthands. Each side is written out on its own
 * so that a caller's style can override exactly the sides it names.
 */
export function toSpacingStyle(margin?: unknown, padding?: unknown): SpacingStyle {
  return { ...sides('margin', margin), ...sides('padding', padding) };
}

const SIDES: Sides[] = ['Top', 'Right', 'Bottom', 'Left'];
const COVERS: Record<string, Sides[]> = {
  '': SIDES,
  Vertical: ['Top', 'Bottom'],
  Horizontal: ['Right', 'Left'],
  Top: ['Top'],
  Right: ['Right'],
  Bottom: ['Bottom'],
  Left: ['Left'],
};
// Lower rank loses: the platform lets "marginTop" beat "marginVertical" beat "margin".
const RANK: Record<string, number> = {
  '': 0,
  Vertical: 1,
  Horizontal: 1,
  Top: 2,
  Right: 2,
  Bottom: 2,
  Left: 2,
};

/** Rewrites margin and padding shorthands of a flat style into the four sides. */
function expandSpacing(style: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const rankOf: Record<string, number> = {};
  for (const [key, value] of Object.entries(style)) {
    const match = /^(margin|padding)(|Vertical|Horizontal|Top|Right|Bottom|Left)$/.exec(key);
    if (!match) {
      out[key] = value;
      continue;
    }
    const [, prefix, part] = match;
    for (const side of COVERS[part]) {
      const target = `${prefix}${side}`;
      if ((rankOf[target] ?? -1) <= RANK[part]) {
        out[target] = value;
        rankOf[target] = RANK[part];
      }
    }
  }
  return out;
}

/**
 * Lays the layers over each other so that a later one wins for every property it
 * sets, spacing shorthands included (the platform alone would let an earlier
 * "marginTop" beat a later "margin").
 */
export function layerStyles<S extends object = ViewStyle>(...layers: StyleProp<S>[]): S {
  let out: Record<string, unknown> = {};
  for (const layer of layers) {
    const flat = StyleSheet.flatten(layer as StyleProp<ViewStyle>) as
      Record<string, unknown> | undefined;
    if (flat) out = { ...out, ...expandSpacing(flat) };
  }
  return out as S;
}
