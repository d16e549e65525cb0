/*
 * Checks which floor codes `floorAllowed` opens for a building's floor count, and that the codes
 * in `FLOORS` stay texts in their order. One table of counts, unusable ones included, runs through
 * a helper that filters `FLOORS`.
 */
import { FLOORS, floorAllowed } from './vocabulary';

describe('the floors a new apartment may take, by the building’s number of floors', () => {
  const enabled = (totalFloors: unknown) =>
    FLOORS.filter((floor) => floorAllowed(floor, totalFloors)).map((floor) => floor.code);

  // Going from 1 floor to 2 adds codes 4, 9, 10 and 11, whose `minFloors` is 2.
  it.each([
    [undefined, []],
    [NaN, []],
    [null, []],
    [0, []],
    [1, ['1', '2', '3', '8']],
    [2, ['1', '2', '3', '4', '8', '9', '10', '11']],
    [3, ['1', '2', '3', '4', '5', '8', '9', '10', '11']],
    [4, ['1', '2', '3', '4', '5', '6', '8', '9', '10', '11']],
    // An edited housing ad brings its floors back as a text.
    ['4', ['1', '2', '3', '4', '5', '6', '8', '9', '10', '11']],
    ['', []],
    ['abc', []],
    [5, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']],
  ])('%p floors enable %j', (totalFloors, codes) => {
    expect(enabled(totalFloors)).toEqual(codes);
  });

  it('stores every floor as a text', () => {
    expect(FLOORS.map((floor) => floor.code)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
  });
});
