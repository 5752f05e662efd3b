/*
 * Lists the browser's language tags, falling back to the single language when the list is missing
 * or empty.
 */
import type { DeviceLocale } from './types';

export * from './types';

export const deviceLocale = {
  preferredLocaleTags() {
    const nav = globalThis.navigator;
    if (!nav) return [];
    const tags = nav.languages?.length ? nav.languages : [nav.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
} satisfies DeviceLocale;
