// Item levels: what a level does to an item's stats and what the next one costs.
import type { MainStat } from './heroStats';
import { MAIN_STATS } from './heroStats';
import type { Rarity } from './rarity';

export type ItemStats = Record<MainStat, number>;

/**
 * The share of a level-1 stat that each level past the first adds. Items start small beside a
 * hero's own stats, so they grow faster than heroes do; rarer items grow faster still.
 */
export const ITEM_GROWTH_PER_LEVEL: Record<Rarity, number> = {
  common: 0.1,
  rare: 0.105,
  epic: 0.11,
  legendary: 0.115,
  mythical: 0.12,
  divine: 0.125,
};

/** Gold of an item's first level-up, by rarity; later ones cost more, see `itemGoldUpgrade`. */
export const ITEM_UPGRADE_BASE_GOLD: Record<Rarity, number> = {
  common: 60,
  rare: 90,
  epic: 130,
  legendary: 190,
  mythical: 270,
  divine: 380,
};

const ITEM_PRICE_EXPONENT = 1.35;

/**
 * The highest level an item or a hero reaches. It keeps prices and stats far inside the integer
 * columns; a level-up past it is refused, and the client, told it with the constants, shows the
 * cap.
 */
export const MAX_LEVEL = 300;

/**
 * The stats of an item at `level` (1 or more) from those of level 1. Every stat the item has
 * gains at least one point a level, so no level-up of a small item is paid for nothing.
 */
export function itemStatsAtLevel(base: ItemStats, rarity: Rarity, level: number): ItemStats {
  const steps = Math.max(1, level) - 1;
  const factor = 1 + ITEM_GROWTH_PER_LEVEL[rarity] * steps;
  const stats = { ...base };
  for (const stat of MAIN_STATS) {
    if (base[stat] > 0) stats[stat] = Math.max(Math.round(base[stat] * factor), base[stat] + steps);
  }
  return stats;
}

/** Gold to raise an item from `level` to the next one, in whole tens. */
export function itemGoldUpgrade(rarity: Rarity, level: number): number {
  const price = ITEM_UPGRADE_BASE_GOLD[rarity] * Math.max(1, level) ** ITEM_PRICE_EXPONENT;
  return Math.round(price / 10) * 10;
}
