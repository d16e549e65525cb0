import { keyedRandom, resetRandom } from './random';

afterEach(() => resetRandom());

it('keys a shuffle by the seed and the entry alone, so other draws cannot shift it', () => {
  resetRandom();
  const first = ['a', 'b', 'c'].map(keyedRandom);
  // Draws for other entries in between (a late request of a test before) change nothing.
  ['x', 'y', 'z', 'a'].forEach(keyedRandom);
  expect(['a', 'b', 'c'].map(keyedRandom)).toEqual(first);
  expect(new Set(first).size).toBe(3);
  first.forEach((n) => expect(n >= 0 && n < 1).toBe(true));
  resetRandom(2);
  expect(['a', 'b', 'c'].map(keyedRandom)).not.toEqual(first);
});
