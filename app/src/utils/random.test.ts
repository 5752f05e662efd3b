/*
 * Checks the whole-number draw with fixed fractions, a seeded sequence and Math.random, then the
 * seeded source itself. A fixed fraction makes each result exact, while the seed makes the long
 * run of draws the same every time.
 */
import { createSeededRandom } from '@duskmarrow/wire';
import { getRandomInt } from './random';

const fixed = (fraction: number) => () => fraction;

describe('getRandomInt', () => {
  // From 1 to 100 there are 100 values, so 0.5 moves 50 up from 1 and gives 51. Fractional bounds
  // close inwards: 1.2 to 3.8 leaves only 2 and 3.
  it.each([
    [1, 100, 0, 1],
    [1, 100, 0.999999, 100],
    [1, 100, 0.5, 51],
    [1.2, 3.8, 0, 2],
    [1.2, 3.8, 0.999999, 3],
    [-3, 3, 0, -3],
    [7, 7, 0.7, 7],
  ])('between %p and %p with fraction %p gives %p', (min, max, fraction, expected) => {
    expect(getRandomInt(min, max, fixed(fraction))).toBe(expected);
  });

  it('reaches both bounds and nothing outside them', () => {
    const random = createSeededRandom(7);
    const seen = new Set<number>();
    for (let draw = 0; draw < 2000; draw += 1) seen.add(getRandomInt(1, 6, random));
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('uses Math.random without a source', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    try {
      expect(getRandomInt(1, 100)).toBe(26);
    } finally {
      // Restored even on failure, so that later tests do not draw a constant 0.25.
      spy.mockRestore();
    }
  });
});

describe('createSeededRandom', () => {
  it('repeats its sequence for a seed and stays in [0, 1)', () => {
    const first = createSeededRandom(42);
    const second = createSeededRandom(42);
    const other = createSeededRandom(43);
    const a = Array.from({ length: 500 }, first);
    // The second source starts drawing after the first has given 500 values and still matches, so
    // the two share no state.
    expect(Array.from({ length: 500 }, second)).toEqual(a);
    expect(Array.from({ length: 500 }, other)).not.toEqual(a);
    expect(a.every((fraction) => fraction >= 0 && fraction < 1)).toBe(true);
  });
});
