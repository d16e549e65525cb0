/*
 * Checks the range rules by running their actions through the real filter reducer, so most cases
 * compare the resulting filter and not the action. Released markers, typed text and marker
 * positions each have their own group. Where the order or the choice of an action is the point,
 * the action is compared with what the binding itself creates.
 */
import { filter as reduce } from '../../../store/slices/filter';
import type { AppAction } from '../../../store/actions';
import type { FilterState } from '../../../store/types';
import {
  buildingAreaRange,
  landAreaRange,
  lowerTextAction,
  markerValues,
  priceRange,
  releaseActions,
  upperTextAction,
} from './rangeWiring';

/**
 * Folds the actions over the filter in the order given, as dispatching them one by one would.
 */
const apply = (filter: FilterState, actions: AppAction[]) => actions.reduce(reduce, filter);
const price = (bounds: object): FilterState => ({ price: bounds });
/**
 * Areas live under `features.every`, unlike the price, which sits at the top of the filter.
 */
const area = (bounds: object): FilterState => ({ features: { every: { buildingArea: bounds } } });

describe('releasing the markers', () => {
  // Each row holds a name, the filter before, the released pair and the price expected after. When
  // both ends are released at 0 and 450000 the price becomes undefined, not an empty object.
  it.each<[string, FilterState, [number, number], unknown]>([
    [
      'the top end drops the upper bound',
      price({ gte: 5000, lte: 9000 }),
      [5000, 450000],
      { gte: 5000 },
    ],
    ['both ends drop the whole range', price({ gte: 5000, lte: 9000 }), [0, 450000], undefined],
    ['inner values set both', {}, [1000, 20000], { gte: 1000, lte: 20000 }],
  ])('price: %s', (_name, filter, pair, expected) => {
    expect(apply(filter, releaseActions(priceRange, pair, 450000, 'upperFirst')).price).toEqual(
      expected,
    );
  });

  // The final filter is the same in either order, so the first action itself is compared.
  it('writes the price upper end first and an area lower end first', () => {
    const [first] = releaseActions(priceRange, [1000, 2000], 450000, 'upperFirst');
    expect(first).toEqual(priceRange.set({ lte: 2000 }));
    // 45000 is the area's top, so the second action is a removal; the lower bound still comes
    // first.
    const [areaFirst] = releaseActions(buildingAreaRange, [100, 45000], 45000, 'lowerFirst');
    expect(areaFirst).toEqual(buildingAreaRange.set({ gte: 100 }));
  });
});

describe('typing a bound', () => {
  // Text is read from its start: '1200x' gives 1200, while 'x12' gives no number and removes the
  // stored bound.
  it.each<[string, FilterState, string, unknown]>([
    ['a number with letters after it', {}, '1200x', { gte: 1200 }],
    ['letters first', price({ gte: 10 }), 'x12', undefined],
    ['0 is no lower bound', price({ gte: 10 }), '0', undefined],
  ])('lower price box: %s', (_name, filter, text, expected) => {
    expect(apply(filter, [lowerTextAction(priceRange, text)]).price).toEqual(expected);
  });

  // The comparison is strict: with a lower bound of 500, typing 500 removes the upper bound and
  // 501 stores it. Without a lower bound even 0 and the scale's top are stored, which a released
  // marker would never do.
  it.each<[string, FilterState, string, unknown]>([
    ['not above the lower bound drops it', area({ gte: 500, lte: 900 }), '500', { gte: 500 }],
    ['above the lower bound keeps it', area({ gte: 500 }), '501', { gte: 500, lte: 501 }],
    ['0 with no lower bound is kept', {}, '0', { lte: 0 }],
    ['past the top with no lower bound is kept', {}, '45000', { lte: 45000 }],
    ['no number drops it', area({ lte: 900 }), 'abc', undefined],
  ])('upper area box: %s', (_name, filter, text, expected) => {
    // The filter is used twice, to find the lower bound to compare with and as the state the
    // action is applied to.
    const next = apply(filter, [upperTextAction(buildingAreaRange, text, filter)]);
    expect((next.features?.every as any)?.buildingArea).toEqual(expected);
  });

  // 1200 is above the land's 1000 but below the building's 5000, so it is kept only if the land
  // area's own bound is read.
  it('compares a land-area upper bound with the land-area lower bound', () => {
    const filter: FilterState = {
      features: { every: { landArea: { gte: 1000 }, buildingArea: { gte: 5000 } } },
    };
    expect(upperTextAction(landAreaRange, '800', filter)).toEqual(landAreaRange.remove('lte'));
    expect(upperTextAction(landAreaRange, '1200', filter)).toEqual(
      landAreaRange.set({ lte: 1200 }),
    );
  });
});

// A stored upper bound of 0 counts as none here, so the marker goes to the top, 45000, and not to
// the start of the scale.
it('stands the markers at the bounds, or at the ends of the scale', () => {
  expect(markerValues(undefined, 450000)).toEqual([0, 450000]);
  expect(markerValues({ gte: 100, lte: 0 }, 45000)).toEqual([100, 45000]);
  expect(markerValues({ lte: 300 }, 1000)).toEqual([0, 300]);
});
