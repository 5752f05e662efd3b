import { useMemo } from 'react';
import { useLanguage } from '@/store/hooks';
import { commonDictionary } from './common';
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

/** The name of a rarity in the player's language; a key outside the six is shown as sent. */
export function useRarityName(): (rarity: string) => string {
  const { texts } = useTranslation(commonDictionary);
  return useMemo(() => {
    const names: Readonly<Record<string, string>> = texts.rarities;
    return (rarity: string) => (Object.hasOwn(names, rarity) ? (names[rarity] ?? rarity) : rarity);
  }, [texts]);
}
