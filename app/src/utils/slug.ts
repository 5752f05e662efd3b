const FOLDS: Record<string, string> = {
  à: 'a',
  á: 'a',
  ã: 'a',
  ä: 'a',
  â: 'a',
  è: 'e',
  é: 'e',
  ë: 'e',
  ê: 'e',
  ì: 'i',
  í: 'i',
  ï: 'i',
  î: 'i',
  ò: 'o',
  ó: 'o',
  ö: 'o',
  ô: 'o',
  ù: 'u',
  ú: 'u',
  ü: 'u',
  û: 'u',
  ñ: 'n',
  ç: 'c',
  '·': '-',
  '/': '-',
  _: '-',
  ',': '-',
  ':': '-',
  ';': '-',
};

const FOLDABLE = new RegExp(`[${Object.keys(FOLDS).join('')}]`, 'g');

/** Slug of a name, e.g. a campaign map's name as its music track key. */
export function toSlug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(FOLDABLE, (char) => FOLDS[char])
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}
