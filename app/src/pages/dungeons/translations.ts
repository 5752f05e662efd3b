import type { Dictionary } from '@/translations';

/** The texts of the dungeon screens. */
export const dungeonsDictionary = {
  enemy_level: { 'en-us': 'Enemy level', 'pt-br': 'Nível dos inimigos' },
  available_items: { 'en-us': 'Available items', 'pt-br': 'Itens disponíveis' },
} as const satisfies Dictionary;
