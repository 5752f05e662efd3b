import type { Dictionary } from '@/translations';

/** The texts of the underworld screen. */
export const underworldDictionary = {
  title: { 'en-us': 'Underworld', 'pt-br': 'Submundo' },
  floor: { 'en-us': 'Floor', 'pt-br': 'Andar' },
  enemy_level: { 'en-us': 'Enemy Lv', 'pt-br': 'Inimigos Nv' },
} as const satisfies Dictionary;
