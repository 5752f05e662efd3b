import { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { commonDictionary } from './common';
import { toLanguageCode } from './languages';
import { translate } from './pick';
import type { Dictionary, LanguageCode, Texts } from './types';

/**
 * Whose language a view shows: the signed-in player's (`profile`), or the phone's (`device`) for
 * the views that can show before a profile is held: sign-in, legal texts, error and maintenance;
 * `player` for the kit's views shown on both sides of sign-in: the profile's once one is held,
 * the phone's before.
 */
export type LanguageSource = 'profile' | 'device' | 'player';

/** `device.language`, the language shown before sign-in; checked, as it comes from storage. */
export function selectDeviceLanguage(state: RootState): LanguageCode {
  return toLanguageCode(state.device.language);
}

/** `user.profile.language`; the default while no profile is held. */
export function selectProfileLanguage(state: RootState): LanguageCode {
  return toLanguageCode(state.user.profile?.language);
}

/** The profile's language once a profile is held, the phone's before. */
export function selectPlayerLanguage(state: RootState): LanguageCode {
  return state.user.profile ? selectProfileLanguage(state) : selectDeviceLanguage(state);
}

const selectors = {
  profile: selectProfileLanguage,
  device: selectDeviceLanguage,
  player: selectPlayerLanguage,
} as const;

export function useLanguage(source: LanguageSource = 'profile'): LanguageCode {
  return useAppSelector(selectors[source]);
}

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
