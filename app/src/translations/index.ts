export { commonDictionary } from './common';
export {
  defaultLanguage,
  isLanguageCode,
  languageFromLocaleTag,
  languages,
  toLanguageCode,
} from './languages';
export { findMissingTexts, isTranslationEntry, pickText, translate } from './pick';
export type { Dictionary, LanguageCode, Texts, TranslationEntry } from './types';
export {
  type LanguageSource,
  selectDeviceLanguage,
  selectProfileLanguage,
  useLanguage,
  useRarityName,
  useTranslation,
} from './useTranslation';
