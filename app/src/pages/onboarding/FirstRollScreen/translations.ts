/*
 * Holds the one sentence above the closed frames, in both languages, checked against `Dictionary`
 * at compile time.
 */
import type { Dictionary } from '@/translations';

export const firstRollDictionary = {
  description: {
    'en-us': "It's time to draw your first heroes, is luck on your side?",
    'pt-br':
      'Chegou a hora de sortear os seus primeiros heróis, será que a sorte está do seu lado?',
  },
} as const satisfies Dictionary;
