// Hero levels: what a level does to the stats and what the next one costs.
import type { Rarity } from './rarity';

/** The six stats that levels (and items) raise. */
export const MAIN_STATS = [
  'attack',
  'defense',
  'health',
  'speed',
  'attack_magic',
  'defense_magic',
] as const;
export type MainStat = (typeof MAIN_STATS)[number];

/** Percent stats: chances and a bonus size, which levels leave alone so they never pass 100. */
export const PERCENT_STATS = ['critical_chance', 'critical_damage', 'evasion'] as const;
export type PercentStat = (typeof PERCENT_STATS)[number];

export type HeroStat = MainStat | PercentStat;
export type HeroStats = Record<HeroStat, number>;

/**
 * The share of a main base stat that each level past the first adds. Rarer heroes start
 * higher and also grow a little faster, so a level-up of a rarer hero is worth more.
 */
export const STAT_GROWTH_PER_LEVEL: Record<Rarity, number> = {
  common: 0.06,
  rare: 0.064,
  epic: 0.068,
  legendary: 0.072,
  mythical: 0.076,
  divine: 0.08,
};

/** Gold of the first level-up, by rarity; later ones cost more, see `goldUpgrade`. */
export const UPGRADE_BASE_GOLD: Record<Rarity, number> = {
  common: 100,
  rare: 150,
  epic: 220,
  legendary: 320,
  mythical: 460,
  divine: 650,
};

const UPGRADE_PRICE_EXPONENT = 1.4;

/** The current stats of a hero at `level` (1 or more) from its base stats (those of level 1). */
export function heroStatsAtLevel(base: HeroStats, rarity: Rarity, level: number): HeroStats {
  const factor = 1 + STAT_GROWTH_PER_LEVEL[rarity] * (Math.max(1, level) - 1);
  const stats = { ...base };
  for (const stat of MAIN_STATS) stats[stat] = Math.round(base[stat] * factor);
  return stats;
}

/** Gold to raise a hero from `level` to the next one, in whole tens. */
export function goldUpgrade(rarity: Rarity, level: number): number {
  const price = UPGRADE_BASE_GOLD[rarity] * Math.max(1, level) ** UPGRADE_PRICE_EXPONENT;
  return Math.round(price / 10) * 10;
}
