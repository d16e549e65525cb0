import { createStore } from 'redux';

import {
  addPropParentChild,
  addPropParentChildList,
  addPropParentWithoutRemove,
  draftAction,
  isFilledNumber,
  numberBoxText,
  readTypedNumber,
  removeFeatureAction,
  type DraftWrite,
} from './draftEditing';
import { rootReducer } from './rootReducer';
import { deepFreeze } from './testUtils';
import type { Draft } from './types';

const draft = (value: Draft) => deepFreeze(value);

describe('the editing operations, one slice write each', () => {
  it.each<[string, DraftWrite, DraftWrite]>([
    [
      'a parent-child set creates the record when the draft has none',
      addPropParentWithoutRemove(draft({}), 'features', 'bedRooms', 2),
      { op: 'set', name: 'features', value: { bedRooms: 2 } },
    ],
    [
      'a parent-child set keeps the record’s other keys',
      addPropParentWithoutRemove(draft({ features: { isNew: true } }), 'features', 'floor', '4'),
      { op: 'set', name: 'features', value: { isNew: true, floor: '4' } },
    ],
    [
      'toggling the only flag off removes features altogether',
      addPropParentChild(draft({ features: { parking: true } }), 'features', 'parking', true),
      { op: 'remove', name: 'features' },
    ],
    [
      'toggling one flag off of several keeps the others',
      addPropParentChild(
        draft({ features: { parking: true, isNew: false } }),
        'features',
        'parking',
        true,
      ),
      { op: 'set', name: 'features', value: { isNew: false } },
    ],
    [
      'a toggle with another value (or type) stores it',
      addPropParentChild(draft({ features: { floor: 4 } }), 'features', 'floor', '4'),
      { op: 'set', name: 'features', value: { floor: '4' } },
    ],
    [
      'an update draft switches a flag off to false',
      addPropParentChild(draft({ features: { parking: true } }), 'features', 'parking', false),
      { op: 'set', name: 'features', value: { parking: false } },
    ],
    [
      'a list toggle takes the value out and keeps the rest in order',
      addPropParentChildList(
        draft({ features: { floorRange: ['1', '5', '3'] } }),
        'features',
        'floorRange',
        '5',
      ),
      { op: 'set', name: 'features', value: { floorRange: ['1', '3'] } },
    ],
    [
      'a list toggle appends a new value at the end',
      addPropParentChildList(
        draft({ features: { floorRange: ['1', '3'] } }),
        'features',
        'floorRange',
        '2',
      ),
      { op: 'set', name: 'features', value: { floorRange: ['1', '3', '2'] } },
    ],
    [
      'the last element of the only list removes the parent',
      addPropParentChildList(
        draft({ features: { bedroomsRange: [2] } }),
        'features',
        'bedroomsRange',
        2,
      ),
      { op: 'remove', name: 'features' },
    ],
    [
      'the last element of one list of several drops only that key',
      addPropParentChildList(
        draft({ features: { bedroomsRange: [2], isNew: true } }),
        'features',
        'bedroomsRange',
        2,
      ),
      { op: 'set', name: 'features', value: { isNew: true } },
    ],
  ])('%s', (_case, write, expected) => {
    expect(write).toEqual(expected);
  });

  it('reach the draft of their mode, and removing an absent feature changes nothing', () => {
    const store = createStore(rootReducer);
    store.dispatch(draftAction('create', { op: 'set', name: 'type', value: 'SALE' }));
    store.dispatch(draftAction('update', { op: 'set', name: 'features', value: { floor: '3' } }));
    const before = store.getState().updateAd;
    for (let i = 0; i < 10; i++) store.dispatch(removeFeatureAction('update', 'buildingAge'));
    expect(store.getState().updateAd).toBe(before);
    store.dispatch(draftAction('create', { op: 'remove', name: 'type' }));
    expect(store.getState().newAd).toEqual({});
    expect(store.getState().updateAd).toEqual({ features: { floor: '3' } });
  });
});

describe('the wizard number reader', () => {
  it.each([
    ['150', 150],
    ['١٢a', 12],
    ['٣٠٠', 300],
    ['1.5', 1],
    ['007', 7],
    ['  42', 42],
    ['-5', -5],
    ['0', 0],
    ['abc', NaN],
    ['', NaN],
    ['۱۲', NaN], // extended Arabic-Indic digits are not folded
  ])('%j reads %p', (text, expected) => {
    expect(readTypedNumber(text)).toBe(expected);
  });

  it.each([
    [12, true, '12'],
    [-5, true, '-5'],
    [0, false, ''],
    [NaN, false, ''],
    // what the saved store brings back for an emptied box
    [null, false, ''],
    [undefined, false, ''],
    ['12', false, ''],
  ])('%p counts as filled: %p, and the box shows %j', (value, isFilled, shown) => {
    expect(isFilledNumber(value)).toBe(isFilled);
    expect(numberBoxText(value)).toBe(shown);
  });
});
