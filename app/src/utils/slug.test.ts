/*
 * Runs a table of names through toSlug and compares each result exactly.
 */
import { toSlug } from './slug';

describe('toSlug', () => {
  // Trimming comes before symbols are dropped, so the space in 'wave ?' survives and becomes a
  // trailing hyphen.
  it.each([
    ['Sunshine Forest', 'sunshine-forest'],
    ['Arena of Champions', 'arena-of-champions'],
    ['Poção', 'pocao'],
    ['Limões', 'limes'],
    ['  ÀÉÎÕÜ Ñandú Çà  ', 'aeiu-nandu-ca'],
    ['Crystal   Cave', 'crystal-cave'],
    ['a_b/c,d:e;f·g', 'a-b-c-d-e-f-g'],
    ['a - _ b', 'a-b'],
    ['???', ''],
    ['/', '-'],
    ['-Edge-', '-edge-'],
    ['wave ?', 'wave-'],
    ['tab\there\nline', 'tabhereline'],
    ['Stage 12!', 'stage-12'],
  ])('turns %p into %p', (text, expected) => {
    expect(toSlug(text)).toBe(expected);
  });
});
