/*
 * Checks which nicknames are accepted and in what form. An accepted name comes back twice, once
 * for display and once as a key for comparing names; a refused one comes back with a reason. The
 * refusals cover length, spacing, unwanted characters and mixed scripts.
 */
import { describe, expect, it } from 'vitest';
import { checkNickname } from '../../src/game/nickname';

describe('a nickname', () => {
  // Each row gives a label, the input, the displayed name and the key. Outer blanks go and accents
  // are composed in both results, but only the key is folded further: Straße keeps its spelling
  // while its key is strasse, so names that differ only in such forms share a key.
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
    ['Greek, its final sigma folded', 'Οδυσσεύς', 'Οδυσσεύς', 'οδυσσεύσ'],
    ['a sharp s, folded', 'Straße', 'Straße', 'strasse'],
    ['full-width letters, compared as plain', 'Ｒａｖｅｎ', 'Ｒａｖｅｎ', 'raven'],
    ['mathematical bold, compared as plain', '𝐑𝐚𝐯𝐞𝐧', '𝐑𝐚𝐯𝐞𝐧', 'raven'],
    ['kanji with kana', '田中さんカ', '田中さんカ', '田中さんカ'],
    ['hangul with latin', 'Kim 민수', 'Kim 민수', 'kim 민수'],
    ['one mark on each letter', 'a\u0301e\u0302', 'áê', 'áê'],
    ['Vietnamese letters of two accents', 'Nguyễn Thị', 'Nguyễn Thị', 'nguyễn thị'],
  ])('is accepted with %s', (_, raw, nickname, key) => {
    expect(checkNickname(raw)).toMatchObject({ ok: true, nickname, key });
  });

  // Several of these are invisible, and Unicode counts the Hangul fillers as letters, so a test
  // for letters alone would let them in. Marks are limited after composing: ễ has two accents but
  // is one character, while x with two accents keeps both as separate marks.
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
    ['with a trailing variation selector', 'Raven\uFE0F'],
    ['with a variation selector inside', 'Ra\uFE00ven'],
    ['of a Hangul filler alone', '\u3164'],
    ['with a Hangul filler inside', 'Raven\u3164x'],
    ['with a half-width filler', 'Raven\uFFA0'],
    ['with a joiner', 'Ra\u200Dven'],
    ['with a combining grapheme joiner', 'Rave\u034Fn'],
    ['with two marks on a letter', 'Rax\u0301\u0301ven'],
    ['with a stack of marks', 'Z\u0336\u0337\u0338\u0339alg'],
  ])('is refused when %s', (_, raw) => {
    const check = checkNickname(raw);
    expect(check.ok).toBe(false);
    // The condition narrows the type so that reason can be read; the line above has already
    // required the refusal.
    if (!check.ok) expect(check.reason).toMatch(/nickname/i);
  });

  // Folding does not join lookalikes from different scripts, so a Cyrillic а would give a name
  // that looks like Raven a key of its own. Some mixtures stay allowed, as the accepted rows show
  // for kanji with kana and Hangul with Latin.
  it.each([
    ['a Cyrillic a in a Latin name', 'R\u0430ven'],
    ['a Greek omicron in a Latin name', 'Rav\u03BFn'],
    ['Latin and Greek words', 'Dark Ωμέγα'],
    ['full-width Cyrillic among Latin', 'Raven Ворон'],
    ['kana with hangul', 'さん민수'],
  ])('is refused for mixed scripts: %s', (_, raw) => {
    // The exact reason is compared, so a refusal on other grounds does not pass as one for mixed
    // scripts.
    expect(checkNickname(raw)).toEqual({
      ok: false,
      reason: "A nickname's letters come from one alphabet",
    });
  });
});
