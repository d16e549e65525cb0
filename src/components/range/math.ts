export interface SliderScale {
  min: number;
  max: number;
  step: number;
  length: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The nearest value a marker may take: on a step from `min`, within the bounds. */
export function snap(value: number, { min, max, step }: SliderScale): number {
  if (!(step > 0)) return clamp(value, min, max);
  const steps = Math.round((value - min) / step);
  // Steps that do not divide the span still let the marker reach `max`.
  return clamp(Number((min + steps * step).toFixed(10)), min, max);
}

export function valueToPosition(value: number, scale: SliderScale): number {
  const span = scale.max - scale.min;
  if (span <= 0) return 0;
  return ((clamp(value, scale.min, scale.max) - scale.min) / span) * scale.length;
}

/**
 * Where a value stands from the track's left edge: in a right-to-left layout the scale
 * runs from the right, under the number boxes that stand in that order.
 */
export function placeOnTrack(value: number, scale: SliderScale, rtl: boolean): number {
  const along = valueToPosition(value, scale);
  return rtl ? scale.length - along : along;
}

function positionToValue(position: number, scale: SliderScale): number {
  const span = scale.max - scale.min;
  if (scale.length <= 0) return scale.min;
  return snap(scale.min + (clamp(position, 0, scale.length) / scale.length) * span, scale);
}

/**
 * Where marker `which` lands when dragged to `position`: snapped, and never past the
 * other marker (the two may share a value).
 */
export function moveMarker(
  values: readonly [number, number],
  which: 0 | 1,
  position: number,
  scale: SliderScale,
): [number, number] {
  const value = positionToValue(position, scale);
  return which === 0
    ? [Math.min(value, values[1]), values[1]]
    : [values[0], Math.max(value, values[0])];
}

/** The two starting values, ordered and snapped; the whole range when none are given. */
export function startValues(
  values: readonly number[] | undefined,
  scale: SliderScale,
): [number, number] {
  const low = values?.[0] ?? scale.min;
  const high = values?.[1] ?? scale.max;
  const [a, b] = [snap(low, scale), snap(high, scale)];
  return a <= b ? [a, b] : [b, a];
}
