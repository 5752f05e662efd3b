/*
 * Checks item growth, item prices and the power figures that add items to heroes. Item stats
 * follow a share of the base like hero stats, but with a minimum gain, which matters because many
 * item stats are small. Prices are compared with those of heroes at the same rarity and level.
 * Power comes from the wire package and is a plain sum, so the cases add up the parts and compare.
 */
import { describe, expect, it } from 'vitest';
import { getHeroPower, getPowerItem, getPowerTeam } from '@duskmarrow/wire';
import { ITEMS, itemBaseStats } from '../../src/content/items';
import { goldUpgrade, MAIN_STATS } from '../../src/game/heroStats';
import {
  ITEM_GROWTH_PER_LEVEL,
  type ItemStats,
  itemGoldUpgrade,
  itemStatsAtLevel,
  MAX_LEVEL,
} from '../../src/game/itemStats';
import { RARITIES } from '../../src/game/rarity';

/**
 * The small speed and defense_magic show the minimum gain, and the two zeros show that it does not
 * apply to a stat the item lacks.
 */
const base: ItemStats = {
  attack: 20,
  defense: 0,
  health: 70,
  speed: 3,
  attack_magic: 0,
  defense_magic: 5,
};

describe('item stats at a level', () => {
  it('are the level-1 stats at level 1 and below', () => {
    expect(itemStatsAtLevel(base, 'epic', 1)).toEqual(base);
    expect(itemStatsAtLevel(base, 'epic', 0)).toEqual(base);
  });

  // Each stat takes the larger of its share and one point a level. At level 11 a common item
  // doubles attack from 20 to 40, but doubling speed would give only 6, so it gains ten points and
  // reaches 13.
  it.each([
    ['common', 2, { attack: 22, health: 77, speed: 4, defense_magic: 6 }],
    ['common', 11, { attack: 40, health: 140, speed: 13, defense_magic: 15 }],
    ['divine', 11, { attack: 45, health: 158, speed: 13, defense_magic: 15 }],
  ] as const)(
    'grow a %s item at level %i, each stat it has by a point a level at least',
    (rarity, level, want) => {
      expect(itemStatsAtLevel(base, rarity, level)).toEqual({
        ...want,
        defense: 0,
        attack_magic: 0,
      });
    },
  );

  it('raise every stat an item has at every level and leave the others at 0', () => {
    for (const item of ITEMS) {
      const first = itemBaseStats(item);
      for (let level = 1; level < 40; level += 1) {
        const now = itemStatsAtLevel(first, item.rarity, level);
        const next = itemStatsAtLevel(first, item.rarity, level + 1);
        for (const stat of MAIN_STATS) {
          // Growth by share alone could round a small stat to the same number at two levels; the
          // point a level is what makes this strict.
          if (first[stat] > 0) expect(next[stat]).toBeGreaterThan(now[stat]);
          else expect(next[stat]).toBe(0);
        }
      }
    }
    const growth = RARITIES.map((r) => ITEM_GROWTH_PER_LEVEL[r]);
    // Equal growth for neighbouring rarities passes here; only a fall fails.
    expect(growth).toEqual([...growth].sort((a, b) => a - b));
  });
});

describe('the price of the next item level', () => {
  it.each([
    ['common', 1, 60],
    ['common', 2, 150],
    ['divine', 1, 380],
    ['legendary', 30, 18740],
  ] as const)('of a %s item at level %i is %i gold', (rarity, level, gold) => {
    expect(itemGoldUpgrade(rarity, level)).toBe(gold);
  });

  it('rises with level and rarity in whole tens, and stays cheaper than a hero of the rarity', () => {
    for (let level = 1; level <= 100; level += 1) {
      const prices = RARITIES.map((r) => itemGoldUpgrade(r, level));
      for (const [i, price] of prices.entries()) {
        expect(price % 10).toBe(0);
        if (i > 0) expect(price).toBeGreaterThan(prices[i - 1]);
        // Both prices use the same rarity and level. At level 1 a common item costs 60 against 100
        // for a hero, and a divine one 380 against 650.
        expect(price).toBeLessThan(goldUpgrade(RARITIES[i], level));
        expect(itemGoldUpgrade(RARITIES[i], level + 1)).toBeGreaterThan(price);
      }
    }
  });

  it('keeps the gold of every level up to the cap inside an integer column', () => {
    let spent = 0;
    // Stops before MAX_LEVEL because the price at a level pays for the next one. Hero prices are
    // used, which are above item prices at the levels compared earlier.
    for (let level = 1; level < MAX_LEVEL; level += 1) spent += goldUpgrade('divine', level);
    // A signed 32-bit integer holds at most one less than this.
    expect(spent).toBeLessThan(2 ** 31);
  });
});

describe('power', () => {
  const hero = {
    attack: 70,
    defense: 30,
    health: 300,
    speed: 50,
    attack_magic: 16,
    defense_magic: 26,
    critical_chance: 15,
    critical_damage: 80,
    evasion: 6,
  };
  // One item with a known power of 98 and one from the catalogue, whose power is worked out when
  // the test runs.
  const items = [base, itemBaseStats(ITEMS[10])];

  it('of an item is the sum of its six stats', () => {
    expect(getPowerItem(base)).toBe(98);
  });

  // The hero's nine stats above sum to 593.
  it.each([
    ['without items', { ...hero }, 0],
    ['with no item list', { ...hero, items: null }, 0],
    ['wearing items', { ...hero, items }, 98 + getPowerItem(items[1])],
  ])('of a hero %s is its nine stats plus what it wears', (_, record, worn) => {
    // A missing list and a null list both count as wearing nothing.
    expect(getHeroPower(record)).toBe(593 + worn);
  });

  it('of a team adds what the heroes wear', () => {
    const team = [hero, { ...hero, items }];
    // Only the second hero wears the items, so their power counts once.
    expect(getPowerTeam(team)).toBe(2 * 593 + getPowerItem(items[0]) + getPowerItem(items[1]));
    expect(getPowerTeam([])).toBe(0);
  });
});
