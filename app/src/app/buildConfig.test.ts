/*
 * Pins how a build value is read: a positive whole number is kept, while missing, empty, zero,
 * negative, fractional or suffixed text gives the default.
 */
import { DEFAULT_API_TIMEOUT_MS, millisecondsSetting } from './buildConfig';

describe('a build setting in milliseconds', () => {
  it.each([
    ['5000', 5_000],
    [undefined, DEFAULT_API_TIMEOUT_MS],
    ['', DEFAULT_API_TIMEOUT_MS],
    ['0', DEFAULT_API_TIMEOUT_MS],
    ['-100', DEFAULT_API_TIMEOUT_MS],
    ['1.5', DEFAULT_API_TIMEOUT_MS],
    ['20s', DEFAULT_API_TIMEOUT_MS],
  ])(
    'reads %p as %i: a mistyped build never makes a call wait forever or fail at once',
    (value, ms) => {
      expect(millisecondsSetting(value, DEFAULT_API_TIMEOUT_MS)).toBe(ms);
    },
  );
});
