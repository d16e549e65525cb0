/*
 * Pins the cells createGeoHash gives for one fixed position, how the coarse levels nest in the
 * finest, and both ends of the range.
 */
import { createGeoHash, GEO_HASH_PARAMS } from './locationDraft';

describe('geohash cells', () => {
  const centre = createGeoHash(31.963158, 35.930359);

  it.each([
    ['g500', 6],
    ['g150', 24],
    ['g100', 198],
    ['g5', 3335755185],
    ['g1', 853953327548],
  ] as const)('the default map centre has %s = %d', (key, value) => {
    expect(centre[key]).toBe(value);
  });

  it('gives every level as the finest cell with its last bits dropped, past 32 bits too', () => {
    for (const { key, bits } of GEO_HASH_PARAMS) {
      // For g500, with 3 bits, 853953327548 / 2 ** 37 is about 6.2, so the cell is 6.
      expect(centre[key]).toBe(Math.floor(centre.g1 / 2 ** (40 - bits)));
      expect(Number.isInteger(centre[key])).toBe(true);
      expect(centre[key]).toBeLessThan(2 ** bits);
    }
    expect(Object.keys(centre)).toEqual(GEO_HASH_PARAMS.map((p) => p.key));
  });

  it('reads numeric text as the number it spells', () => {
    expect(createGeoHash('31.963158', '35.930359')).toEqual(centre);
  });

  it('reaches the top cell at the far corner', () => {
    // So close to the corner, each of the 40 halvings takes the upper half, so every bit is 1.
    expect(createGeoHash(89.99999, 179.99999).g1).toBe(2 ** 40 - 1);
    expect(createGeoHash(-90, -180).g1).toBe(0);
  });
});
