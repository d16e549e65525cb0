/*
 * Checks the rules that let a wizard step pass, first one condition at a time against a small
 * features record, then several together on a draft that has no record. The rows pin down the
 * edges between the kinds: a present key is enough for an answer, while a box needs a usable
 * number.
 */
import { answered, checkFeatures, filled, filledUnless, filledWhile } from './checks';

describe('the step check, per kind of condition', () => {
  // The columns are the case name, the condition, the features and whether the step passes. An
  // absent flag works in opposite ways: `filledWhile` then asks for nothing, while `filledUnless`
  // still requires its box.
  it.each([
    ['answered: false counts', answered('isNew'), { isNew: false }, true],
    ['answered: 0 counts', answered('bedRooms'), { bedRooms: 0 }, true],
    ['answered: an empty loaded value counts', answered('floor'), { floor: null }, true],
    ['answered: absent fails', answered('floor'), {}, false],
    ['filled: a number', filled('buildingArea'), { buildingArea: 120 }, true],
    ['filled: 0 fails', filled('buildingArea'), { buildingArea: 0 }, false],
    ['filled: the empty number fails', filled('buildingArea'), { buildingArea: NaN }, false],
    ['filled: an empty loaded value fails', filled('buildingArea'), { buildingArea: null }, false],
    ['filled: a negative number counts', filled('buildingArea'), { buildingArea: -5 }, true],
    [
      'while yes: no area needed on no',
      filledWhile('roofArea', 'withRoof'),
      { withRoof: false },
      true,
    ],
    [
      'while yes: area needed on yes',
      filledWhile('roofArea', 'withRoof'),
      { withRoof: true },
      false,
    ],
    [
      'while yes: an area typed before counts',
      filledWhile('roofArea', 'withRoof'),
      { withRoof: true, roofArea: 30 },
      true,
    ],
    [
      'unless new: a new one needs no age',
      filledUnless('buildingAge', 'isNew'),
      { isNew: true },
      true,
    ],
    ['unless new: a used one does', filledUnless('buildingAge', 'isNew'), { isNew: false }, false],
    ['unless new: so does one not answered', filledUnless('buildingAge', 'isNew'), {}, false],
  ])('%s', (_case, condition, features, passes) => {
    expect(checkFeatures(features, [condition]).passed).toBe(passes);
  });

  it('fails a draft without features and names every unmet key', () => {
    const conditions = [
      answered('isNew'),
      filled('buildingArea'),
      filledWhile('roofArea', 'withRoof'),
    ];
    // `roofArea` is not named, because without `withRoof` being true its condition does not count.
    expect(checkFeatures(undefined, conditions)).toEqual({
      passed: false,
      unmet: new Set(['isNew', 'buildingArea']),
    });
    // Nothing is unmet here, so the failure comes from the missing record alone.
    expect(checkFeatures(undefined, []).passed).toBe(false);
  });
});
