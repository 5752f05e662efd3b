/*
 * Holds the gift screen's title in its two languages.
 */
import type { Dictionary } from '@/translations';

export const giftDictionary = {
  title: { 'en-us': 'Gift', 'pt-br': 'Presente' },
} as const satisfies Dictionary;
