/*
 * Checks the language list, the fallback to en-us and the lookup functions against the real common
 * dictionary. Language values enter through two doors: a device locale tag, which is lower-cased
 * first, and a stored value, which must match exactly. From there the tests follow a code into
 * single entries, then whole nested dictionaries. The last block guards the data itself, so a text
 * added in one language only makes it fail.
 */
import {
  commonDictionary,
  type Dictionary,
  defaultLanguage,
  findMissingTexts,
  languageFromLocaleTag,
  languages,
  pickText,
  toLanguageCode,
  translate,
} from '.';

describe('languages', () => {
  it('offers en-us then pt-br, en-us being the default', () => {
    expect(languages).toEqual(['en-us', 'pt-br']);
    // Identity, not equality: the dictionary holds the very array that the language functions
    // check against.
    expect(commonDictionary.languages).toBe(languages);
    expect(defaultLanguage).toBe('en-us');
  });

  // After lower-casing, the whole tag must equal an offered code. "PT-BR" becomes "pt-br" and
  // matches, while "pt_BR" keeps its underscore and " pt-br" its space, so both give the default.
  it.each([
    ['pt-BR', 'pt-br'],
    ['PT-BR', 'pt-br'],
    ['pt-br', 'pt-br'],
    ['en-US', 'en-us'],
    ['en-GB', 'en-us'],
    ['pt-PT', 'en-us'],
    ['pt', 'en-us'],
    ['en', 'en-us'],
    ['es-ES', 'en-us'],
    ['pt_BR', 'en-us'],
    [' pt-br', 'en-us'],
    ['', 'en-us'],
    [null, 'en-us'],
    [undefined, 'en-us'],
  ])('maps the device locale %p to %p', (tag, code) => {
    expect(languageFromLocaleTag(tag)).toBe(code);
  });

  // No lower-casing happens here, so "PT-BR" gives en-us although the same text as a locale tag
  // gives pt-br.
  it.each([
    ['pt-br', 'pt-br'],
    ['en-us', 'en-us'],
    ['PT-BR', 'en-us'],
    ['fr-fr', 'en-us'],
    [42, 'en-us'],
    [null, 'en-us'],
  ])('takes %p from the state as %p', (value, code) => {
    expect(toLanguageCode(value)).toBe(code);
  });
});

describe('pickText', () => {
  const entry = { 'en-us': 'Reload', 'pt-br': 'Recarregar' };

  // "constructor" is inherited by every plain object; only an entry's own keys count as languages,
  // so it falls back like an unknown code.
  it.each([
    ['en-us', 'Reload'],
    ['pt-br', 'Recarregar'],
    ['es-es', 'Reload'],
    ['', 'Reload'],
    ['constructor', 'Reload'],
    [null, 'Reload'],
    [undefined, 'Reload'],
  ])('in %p gives %p', (language, text) => {
    expect(pickText(entry, language)).toBe(text);
  });
});

describe('translate', () => {
  it('turns nested groups into texts and passes lists through', () => {
    const pt = translate(commonDictionary, 'pt-br');
    expect(pt.loading).toBe('Carregando');
    expect(pt.attrs.speed).toBe('Velocidade');
    expect(pt.languages).toBe(languages);
    expect(translate(commonDictionary, 'xx-yy').attrs.evasion).toBe('Evasion');
  });
});

describe('commonDictionary', () => {
  it('has both texts for every entry', () => {
    expect(findMissingTexts(commonDictionary)).toEqual([]);
  });

  it('reports an entry or a nested entry lacking a text', () => {
    const broken = {
      fine: { 'en-us': 'Fine', 'pt-br': 'Bem' },
      no_english: { 'pt-br': 'Só português' },
      group: { empty: { 'en-us': ' ', 'pt-br': 'Vazio' } },
    } as unknown as Dictionary;
    // "no_english" holds only strings, so it is checked as an entry and not entered as a group.
    // The single space in "group.empty" trims to nothing and counts as missing.
    expect(findMissingTexts(broken)).toEqual(['no_english:en-us', 'group.empty:en-us']);
  });

  it.each([
    ['api_error', 'An error has occurred, please try again', 'Ocorreu um erro, tente novamente'],
    ['level', 'level', 'nível'],
    ['level_short_form', 'Lv', 'Nv'],
    ['ok', 'Ok', 'Ok'],
    ['status', 'Status', 'Status'],
    ['delete', 'Delete', 'Deletar'],
  ] as const)('%s reads %p / %p', (name, en, pt) => {
    expect(commonDictionary[name]).toEqual({ 'en-us': en, 'pt-br': pt });
  });

  it('shares the Portuguese of critical damage with its short form', () => {
    const { critical_damage, critical_damage_short_form } = commonDictionary.attrs;
    expect(critical_damage_short_form['pt-br']).toBe('Dano crítico');
    expect(critical_damage['pt-br']).toBe(critical_damage_short_form['pt-br']);
    expect(critical_damage_short_form['en-us']).toBe('Crit. damage');
  });

  it('names the nine stats and the four short forms', () => {
    // The key order is compared too, so moving a stat fails this as surely as adding one.
    expect(Object.keys(commonDictionary.attrs)).toEqual([
      'attack',
      'defense',
      'health',
      'speed',
      'attack_magic',
      'attack_magic_short_form',
      'defense_magic',
      'defense_magic_short_form',
      'critical_chance',
      'critical_chance_short_form',
      'critical_damage',
      'critical_damage_short_form',
      'evasion',
    ]);
  });
});
