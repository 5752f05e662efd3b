/*
 * Holds the single note shown under the route name.
 */
import type { Dictionary } from '@/translations';

export const placeholderDictionary = {
  coming_soon: { 'en-us': 'Coming soon', 'pt-br': 'Em breve' },
} as const satisfies Dictionary;
