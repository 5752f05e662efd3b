import { describe, expect, it } from 'vitest';
import { checkNickname } from '../../src/game/nickname';

describe('a nickname', () => {
  it.each([
    ['a plain name', 'Raven', 'Raven', 'raven'],
    ['blanks around it', '  Raven \t', 'Raven', 'raven'],
    ['accents', 'João Ñandú', 'João Ñandú', 'joão ñandú'],
    ['a decomposed accent, composed', 'Jose\u0301', 'José', 'josé'],
    ['digits and underscores', 'x_99_', 'x_99_', 'x_99_'],
    ['one character', 'Q', 'Q', 'q'],
    ['twelve characters', 'Abcdefghijkl', 'Abcdefghijkl', 'abcdefghijkl'],
    ['twelve accented characters', 'ééééééééééé1', 'ééééééééééé1', 'ééééééééééé1'],
    ['another script', 'Ворон', 'Ворон', 'ворон'],
  ])('is accepted with %s', (_, raw, nickname, key) => {
    expect(checkNickname(raw)).toEqual({ ok: true, nickname, key });
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['of thirteen characters', 'Abcdefghijklm'],
    ['with two spaces in a row', 'Dark  Raven'],
    ['with a tab inside', 'Dark\tRaven'],
    ['with a hyphen', 'Dark-Raven'],
    ['with an emoji', 'Raven🦇'],
    ['with a symbol', 'Raven$'],
    ['with other digits', 'Raven٣'],
    ['starting with a combining mark', '\u0301abc'],
  ])('is refused when %s', (_, raw) => {
    const check = checkNickname(raw);
    expect(check.ok).toBe(false);
    if (!check.ok) expect(check.reason).toMatch(/nickname/i);
  });
});
