export { commonDictionary } from './common';
export {
  defaultLanguage,
  isLanguageCode,
  languageFromLocaleTag,
  languages,
  toLanguageCode,
} from './languages';
export { findMissingTexts, isTranslationEntry, pickText, translate } from './pick';
export type {
  Dictionary,
  LanguageCode,
  LanguageSource,
  Texts,
  TranslationEntry,
} from './types';
export { useRarityName, useTranslation } from './useTranslation';
