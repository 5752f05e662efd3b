import { defaultLanguage, languages } from './languages';
import type { Dictionary, Texts, TranslationEntry } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry is recognised by its default-language text; groups never hold one. */
export function isTranslationEntry(value: unknown): value is TranslationEntry {
  return isRecord(value) && typeof value[defaultLanguage] === 'string';
}

/**
 * The entry's text in the language; the default language's text when the entry has none for it
 * (a code that is none of ours only ever comes from outside the app).
 */
export function pickText(entry: TranslationEntry, language: string | null | undefined): string {
  const texts = entry as Readonly<Record<string, string | undefined>>;
  if (typeof language === 'string' && Object.hasOwn(texts, language)) {
    const text = texts[language];
    if (typeof text === 'string') return text;
  }
  return entry[defaultLanguage];
}

/** The whole dictionary in one language; lists are passed through untouched. */
export function translate<D extends Dictionary>(
  dictionary: D,
  language: string | null | undefined,
): Texts<D> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(dictionary)) {
    if (isTranslationEntry(value)) out[name] = pickText(value, language);
    else if (isRecord(value)) out[name] = translate(value as Dictionary, language);
    else out[name] = value;
  }
  return out as Texts<D>;
}

/** Dotted paths of entries lacking a non-empty text in one of the languages; for tests. */
export function findMissingTexts(dictionary: Dictionary, prefix = ''): string[] {
  const missing: string[] = [];
  for (const [name, value] of Object.entries(dictionary)) {
    if (Array.isArray(value)) continue;
    const path = `${prefix}${name}`;
    const record = value as Record<string, unknown>;
    const isGroup = Object.values(record).some(isRecord);
    if (isGroup) {
      missing.push(...findMissingTexts(value as Dictionary, `${path}.`));
      continue;
    }
    for (const language of languages) {
      const text = record[language];
      if (typeof text !== 'string' || text.trim() === '') missing.push(`${path}:${language}`);
    }
  }
  return missing;
}
