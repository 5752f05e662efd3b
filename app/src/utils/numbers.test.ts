/*
 * Covers rounding, the step up to the next unit and the values returned as they are.
 */
import { shortNumber } from './numbers';

describe('shortNumber', () => {
  // 12345 with 2 decimals is 1234.5 hundredths of k, rounded to 1235, so "12.35k". 999999 rounds
  // to 1000k and becomes "1M"; T has no larger unit, hence "1000T".
  it.each([
    [10000, 0, '10k'],
    [12345, 2, '12.35k'],
    [12345, 0, '12k'],
    [999499, 0, '999k'],
    [999999, 0, '1M'],
    [999999, 2, '1M'],
    [1234567, 2, '1.23M'],
    [1500000, 2, '1.5M'],
    [2000000, 2, '2M'],
    [999999999, 0, '1B'],
    [999999999999, 1, '1T'],
    [1e15, 0, '1000T'],
    [2.5e13, 0, '25T'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(shortNumber(value, decimals)).toBe(expected);
  });

  it.each([9999.5, 9999, 0, -5, -20000, 12.75])('returns %p below 10000 unchanged', (value) => {
    expect(shortNumber(value)).toBe(value);
  });

  it('rounds halves up and defaults to no decimals', () => {
    expect(shortNumber(12500)).toBe('13k');
    expect(shortNumber(12499)).toBe('12k');
  });
});
