import type { LanguageCode } from './types';

/** The offered languages; the first is the default. */
export const languages: readonly LanguageCode[] = ['en-us', 'pt-br'];

export const defaultLanguage: LanguageCode = languages[0];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languages as readonly string[]).includes(value);
}

/** A stored or received language, or the default when it is none of ours. */
export function toLanguageCode(value: unknown): LanguageCode {
  return isLanguageCode(value) ? value : defaultLanguage;
}

/**
 * The device language from the phone's first locale tag: lower-cased and taken as is when it is
 * one of ours ("pt-BR" gives "pt-br"); any other tag, Portuguese of Portugal and a bare "pt"
 * included, gives the default.
 */
export function languageFromLocaleTag(tag: string | null | undefined): LanguageCode {
  return toLanguageCode(typeof tag === 'string' ? tag.toLowerCase() : undefined);
}
