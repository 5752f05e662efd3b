import type { LanguageCode } from '@duskmarrow/wire';

export type { LanguageCode };

/**
 * Whose language a view shows: the signed-in player's (`profile`), or the phone's (`device`) for
 * the views that can show before a profile is held: sign-in, legal texts, error and maintenance;
 * `player` for the kit's views shown on both sides of sign-in: the profile's once one is held,
 * the phone's before.
 */
export type LanguageSource = 'profile' | 'device' | 'player';

/** One text of a dictionary, in every language the app ships. */
export type TranslationEntry = Readonly<Record<LanguageCode, string>>;

/** Entry names map to entries or to nested groups of entries; the common one also holds a list. */
export interface Dictionary {
  readonly [name: string]: TranslationEntry | Dictionary | readonly string[];
}

/** A dictionary with each entry replaced by its text in one language. */
export type Texts<D> = {
  readonly [K in keyof D]: D[K] extends TranslationEntry
    ? string
    : D[K] extends readonly unknown[]
      ? D[K]
      : Texts<D[K]>;
};
