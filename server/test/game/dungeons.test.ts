/*
 * Checks the dungeon table and the roll made from it. A roll takes the rules, a roster and a seed
 * and returns a team and perhaps a drop, with the seed deciding both. Team rules are checked on
 * every roll, while drop rates are judged over many seeds against statistical bounds.
 */
import { describe, expect, it } from 'vitest';
import { DUNGEONS } from '../../src/content/dungeons';
import { HEROES } from '../../src/content/heroes';
import { catalogueItem } from '../../src/content/items';
import { type DungeonRules, rollDungeon } from '../../src/game/dungeons';
import { RARITIES, rarityRank } from '../../src/game/rarity';

const SEEDS = 20_000;

describe('the dungeons', () => {
  it('are one per rarity, asking more and dropping rarer items less often', () => {
    // The table follows the order of RARITIES, which lets the checks below compare each dungeon
    // with the one before it.
    expect(DUNGEONS.map((d) => d.rarity)).toEqual([...RARITIES]);
    for (const [i, d] of DUNGEONS.entries()) {
      expect(d.items.length).toBeGreaterThan(0);
      // An unknown item id gives undefined, which fails this comparison as well.
      for (const id of d.items) expect(catalogueItem(id)?.rarity).toBe(d.rarity);
      for (const slug of d.roster) {
        const hero = HEROES.find((h) => h.slug === slug);
        expect(hero?.event).toBeUndefined();
        // A hero may be rarer than the dungeon but at most one rank below it.
        expect(rarityRank(d.rarity) - rarityRank(hero?.rarity ?? 'divine')).toBeLessThanOrEqual(1);
      }
      expect(d.roster.length).toBeGreaterThanOrEqual(d.teamSize);
      const before = DUNGEONS[i - 1];
      if (before) {
        // The level ranges may not even touch: a dungeon starts above the highest level of the one
        // before.
        expect(d.minLevel).toBeGreaterThan(before.maxLevel);
        expect(d.dropRate).toBeLessThan(before.dropRate);
      }
    }
  });
});

describe('a dungeon roll', () => {
  const dungeon = DUNGEONS[2] as (typeof DUNGEONS)[number];

  it('is the same for the same seed, and differs between seeds', () => {
    expect(rollDungeon(dungeon, dungeon.roster, 42)).toEqual(
      rollDungeon(dungeon, dungeon.roster, 42),
    );
    // Teams become text because a Set compares objects by identity. More than 40 different teams
    // out of 50 leaves room for a few chance repeats.
    const teams = new Set(
      Array.from({ length: 50 }, (_, seed) =>
        JSON.stringify(rollDungeon(dungeon, dungeon.roster, seed).team),
      ),
    );
    expect(teams.size).toBeGreaterThan(40);
  });

  it('fields a team of distinct roster heroes at levels within the range', () => {
    for (let seed = 0; seed < 500; seed += 1) {
      const { team } = rollDungeon(dungeon, dungeon.roster, seed);
      expect(team).toHaveLength(dungeon.teamSize);
      expect(new Set(team.map((e) => e.hero)).size).toBe(team.length);
      for (const e of team) {
        expect(dungeon.roster).toContain(e.hero);
        expect(e.level).toBeGreaterThanOrEqual(dungeon.minLevel);
        expect(e.level).toBeLessThanOrEqual(dungeon.maxLevel);
      }
    }
  });

  it('fields the whole roster when it is smaller than the team', () => {
    const { team } = rollDungeon(dungeon, ['thornling', 'mudwalker'], 7);
    // Sorted, so the case does not depend on the order in which the heroes are fielded.
    expect(team.map((e) => e.hero).sort()).toEqual(['mudwalker', 'thornling']);
  });

  it.each(DUNGEONS.map((d) => [d.rarity, d] as const))(
    'drops in the %s dungeon at its rate, every item alike, at levels within its range',
    (_, d) => {
      const counts = new Map<number, number>();
      let drops = 0;
      for (let seed = 0; seed < SEEDS; seed += 1) {
        // The seeds lie far apart (1, 7920, 15839) instead of following one another, and they are
        // the same in every run.
        const { drop } = rollDungeon(d, d.roster, seed * 7919 + 1);
        if (!drop) continue;
        drops += 1;
        counts.set(drop.itemId, (counts.get(drop.itemId) ?? 0) + 1);
        expect(drop.level).toBeGreaterThanOrEqual(d.itemLevels[0]);
        expect(drop.level).toBeLessThanOrEqual(d.itemLevels[1]);
      }
      // Within four standard deviations of the rate.
      const p = d.dropRate / 100;
      // The standard deviation of a count of independent drops. At a rate of 20 %, for example,
      // 4,000 drops are expected and the bound is about 226 either way.
      const spread = 4 * Math.sqrt(SEEDS * p * (1 - p));
      expect(Math.abs(drops - SEEDS * p)).toBeLessThan(spread);
      // Each listed item has to drop at least once, and nothing else may. The sort needs a
      // comparison because the default one orders numbers as text.
      expect([...counts.keys()].sort((a, b) => a - b)).toEqual([...d.items].sort((a, b) => a - b));
      const even = drops / d.items.length;
      // The spread of one item's count is close to the square root of its mean: for a mean of
      // 1,000 the bound is about 126.
      for (const n of counts.values()) expect(Math.abs(n - even)).toBeLessThan(4 * Math.sqrt(even));
    },
  );

  it.each([
    ['never at 0 %', 0, 0],
    ['always at 100 %', 100, 1],
  ])('drops %s', (_, dropRate, share) => {
    // A copy, so the dungeon shared by the other cases keeps its own rate.
    const rules: DungeonRules = { ...dungeon, dropRate };
    const dropped = Array.from(
      { length: 200 },
      (_, seed) => rollDungeon(rules, dungeon.roster, seed).drop !== null,
    );
    expect(dropped.filter(Boolean).length).toBe(200 * share);
  });
});
