/*
 * Lists the phone's language tags in the library's order, without missing or empty ones; a failing
 * call gives an empty list.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './types';

export * from './types';

export const deviceLocale = {
  preferredLocaleTags() {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      return [];
    }
  },
} satisfies DeviceLocale;
