// What the filter's range controls write: one rule for the price, rent and area ranges,
// each bound to its own pair of set and remove creators.
import { readWholeNumber } from '../../../components/range';
import {
  removeBuildingAreaFilter,
  removeLandAreaFilter,
  removePriceFilter,
  setBuildingAreaFilter,
  setLandAreaFilter,
  setPriceFilter,
  type AppAction,
} from '../../../store/actions';
import type { Bounds, FilterState } from '../../../store/types';

export interface RangeBinding {
  read(filter: FilterState): Bounds | undefined;
  set(bounds: Bounds): AppAction;
  remove(which: 'gte' | 'lte'): AppAction;
}

const asBounds = (value: unknown): Bounds | undefined =>
  value !== null && typeof value === 'object' ? (value as Bounds) : undefined;

const feature = (filter: FilterState, key: string) =>
  asBounds((filter.features?.every as Record<string, unknown> | undefined)?.[key]);

export const priceRange: RangeBinding = {
  read: (filter) => asBounds(filter.price),
  set: setPriceFilter,
  remove: removePriceFilter,
};

export const buildingAreaRange: RangeBinding = {
  read: (filter) => feature(filter, 'buildingArea'),
  set: setBuildingAreaFilter,
  remove: removeBuildingAreaFilter,
};

export const landAreaRange: RangeBinding = {
  read: (filter) => feature(filter, 'landArea'),
  set: setLandAreaFilter,
  remove: removeLandAreaFilter,
};

/**
 * A released pair: an end of the scale is no bound, so the slider never stores 0 or its
 * top. The price writes its upper end first, the areas their lower end first.
 */
export function releaseActions(
  binding: RangeBinding,
  [low, high]: readonly [number, number],
  top: number,
  order: 'upperFirst' | 'lowerFirst',
): AppAction[] {
  const lower = low === 0 ? binding.remove('gte') : binding.set({ gte: low });
  const upper = high === top ? binding.remove('lte') : binding.set({ lte: high });
  return order === 'upperFirst' ? [upper, lower] : [lower, upper];
}

/** The lower box: no number, or one below 1, is no lower bound. */
export function lowerTextAction(binding: RangeBinding, text: string): AppAction {
  const value = readWholeNumber(text);
  return value === null || value < 1 ? binding.remove('gte') : binding.set({ gte: value });
}

/**
 * The upper box: kept only above the stored lower bound; without one any number is kept,
 * 0 and values past the slider's top included.
 */
export function upperTextAction(
  binding: RangeBinding,
  text: string,
  filter: FilterState,
): AppAction {
  const value = readWholeNumber(text);
  const lower = binding.read(filter)?.gte;
  if (value === null || (typeof lower === 'number' && value <= lower)) return binding.remove('lte');
  return binding.set({ lte: value });
}

/** Where the markers stand: the bounds, or the ends of the scale where there are none. */
export function markerValues(bounds: Bounds | undefined, top: number): [number, number] {
  const low = typeof bounds?.gte === 'number' ? bounds.gte : 0;
  const high = typeof bounds?.lte === 'number' && bounds.lte !== 0 ? bounds.lte : top;
  return [low, high];
}
