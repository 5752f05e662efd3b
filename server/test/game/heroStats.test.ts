/*
 * Checks how hero stats grow with level and rarity and what the next level costs. Exact rows fix
 * the rounding, and loops over RARITIES then check that the numbers keep rising. Both kinds use
 * one set of base stats, with a stat of 0 and some that do not grow by whole numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  goldUpgrade,
  type HeroStats,
  heroStatsAtLevel,
  MAIN_STATS,
  STAT_GROWTH_PER_LEVEL,
} from '../../src/game/heroStats';
import { RARITIES } from '../../src/game/rarity';

const base: HeroStats = {
  attack: 100,
  defense: 50,
  health: 400,
  speed: 33,
  attack_magic: 25,
  defense_magic: 0,
  critical_chance: 15,
  critical_damage: 80,
  evasion: 6,
};

describe('hero stats at a level', () => {
  it('are the base stats at level 1', () => {
    expect(heroStatsAtLevel(base, 'epic', 1)).toEqual(base);
  });

  // Growth is a share of the base for each level gained and does not compound. A common hero gains
  // 6 % a level, so ten levels turn 100 into 160, where compounding would give about 179. Results
  // round to the nearest whole: 33 becomes 34.98 and then 35.
  it.each([
    ['common', 2, { attack: 106, defense: 53, health: 424, speed: 35, attack_magic: 27 }],
    ['common', 11, { attack: 160, defense: 80, health: 640, speed: 53, attack_magic: 40 }],
    ['divine', 11, { attack: 180, defense: 90, health: 720, speed: 59, attack_magic: 45 }],
  ] as const)('grow the main stats of a %s hero at level %i linearly', (rarity, level, want) => {
    expect(heroStatsAtLevel(base, rarity, level)).toMatchObject({ ...want, defense_magic: 0 });
  });

  it('leave the percent stats alone at any level', () => {
    const stats = heroStatsAtLevel(base, 'mythical', 80);
    expect(stats).toMatchObject({ critical_chance: 15, critical_damage: 80, evasion: 6 });
  });

  it('rise with every level, faster for rarer heroes', () => {
    for (const rarity of RARITIES) {
      for (let level = 1; level < 60; level += 1) {
        const now = heroStatsAtLevel(base, rarity, level);
        const next = heroStatsAtLevel(base, rarity, level + 1);
        expect(next.health).toBeGreaterThan(now.health);
        // Only a fall is ruled out here, because defense_magic starts at 0 and stays there.
        for (const stat of MAIN_STATS) expect(next[stat]).toBeGreaterThanOrEqual(now[stat]);
      }
    }
    const growth = RARITIES.map((r) => STAT_GROWTH_PER_LEVEL[r]);
    // The copy matters because sort reorders its array in place, which would make the comparison
    // pass for any order.
    expect(growth).toEqual([...growth].sort((a, b) => a - b));
    expect(new Set(growth).size).toBe(growth.length);
  });

  it('treat a level below 1 as level 1', () => {
    // Without this floor, level 0 would take a step of growth away from the base.
    expect(heroStatsAtLevel(base, 'rare', 0)).toEqual(base);
  });
});

describe('the price of the next level', () => {
  // The level is the one the hero has now, so the price at level 1 buys level 2. Prices climb
  // faster than the level: level 10 costs over twenty-five times as much as level 1.
  it.each([
    ['common', 1, 100],
    ['common', 2, 260],
    ['common', 10, 2510],
    ['divine', 1, 650],
    ['legendary', 30, 37420],
  ] as const)('of a %s hero at level %i is %i gold', (rarity, level, gold) => {
    expect(goldUpgrade(rarity, level)).toBe(gold);
  });

  it('rises with the level and with the rarity, in whole tens', () => {
    for (let level = 1; level <= 100; level += 1) {
      const prices = RARITIES.map((r) => goldUpgrade(r, level));
      for (const price of prices) expect(price % 10).toBe(0);
      for (let i = 1; i < prices.length; i += 1) expect(prices[i]).toBeGreaterThan(prices[i - 1]);
      for (const rarity of RARITIES) {
        expect(goldUpgrade(rarity, level + 1)).toBeGreaterThan(goldUpgrade(rarity, level));
      }
    }
  });
});
