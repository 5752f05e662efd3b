import type { RarityKey } from '@duskmarrow/wire';

/** The six rarities, lowest first. */
export const RARITIES = [
  'common',
  'rare',
  'epic',
  'legendary',
  'mythical',
  'divine',
] as const satisfies readonly RarityKey[];

export type Rarity = (typeof RARITIES)[number];

/** 0 for common up to 5 for divine. */
export function rarityRank(rarity: Rarity): number {
  return RARITIES.indexOf(rarity);
}

/** Percent chances by rarity; a rarity left out is never drawn. */
export type RarityRates = Partial<Record<Rarity, number>>;
