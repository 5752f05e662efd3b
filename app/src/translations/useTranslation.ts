import { useMemo } from 'react';
import { useLanguage } from '@/store/hooks';
import { translate } from './pick';
import type { Dictionary, LanguageCode, LanguageSource, Texts } from './types';

/** A screen's dictionary in the language of its place; `language` is for the views it passes on. */
export function useTranslation<D extends Dictionary>(
  dictionary: D,
  source: LanguageSource = 'profile',
): { language: LanguageCode; texts: Texts<D> } {
  const language = useLanguage(source);
  const texts = useMemo(() => translate(dictionary, language), [dictionary, language]);
  return { language, texts };
}
