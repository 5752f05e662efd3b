/*
 * Checks the static item table for coverage, naming, stat balance and gallery order, with no
 * server involved. ITEM_TYPES and RARITIES span the grid that must be filled, and itemBaseStats
 * gives the numbers that the total helper folds into one strength. The balance test relies on that
 * grid being full, since it takes the best and worst item of each cell.
 */
import { describe, expect, it } from 'vitest';
import {
  galleryOrder,
  ITEM_TYPES,
  ITEMS,
  type ItemStats,
  itemBaseStats,
  itemPictureFile,
} from '../../src/content/items';
import { MAIN_STATS } from '../../src/game/heroStats';
import { RARITIES, rarityRank } from '../../src/game/rarity';

/**
 * Health counts for a fifth, so 50 health weighs as much as 10 attack.
 */
const total = (s: ItemStats) =>
  s.attack + s.defense + s.speed + s.attack_magic + s.defense_magic + s.health / 5;

describe('the item catalogue', () => {
  it('has an item of every type in every rarity, with unique ids, slugs, names and pictures', () => {
    expect(ITEMS.length).toBeGreaterThanOrEqual(48);
    for (const type of ITEM_TYPES) {
      for (const rarity of RARITIES) {
        expect(
          ITEMS.some((i) => i.type === type && i.rarity === rarity),
          `${type} ${rarity}`,
        ).toBe(true);
      }
    }
    for (const key of ['id', 'slug', 'name'] as const) {
      expect(new Set(ITEMS.map((i) => i[key])).size).toBe(ITEMS.length);
    }
    for (const item of ITEMS) {
      expect(item.id).toBeGreaterThan(0);
      expect(item.slug).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(item.name.length).toBeLessThanOrEqual(26);
      expect(item.look.length).toBeGreaterThan(20);
      expect(itemPictureFile(item.slug)).toBe(`items/${item.slug}.png`);
    }
  });

  it('spells the gloves type as the wire does', () => {
    // The odd spelling is part of the data exchanged and must not be corrected here alone. The
    // cast to string below lets the comparison with the usual spelling compile.
    expect(ITEM_TYPES[2]).toBe('glooves');
    expect(ITEMS.filter((i) => (i.type as string) === 'gloves')).toEqual([]);
  });

  it('gives every item positive whole stats that grow with rarity within its type', () => {
    for (const type of ITEM_TYPES) {
      const best = RARITIES.map((rarity) =>
        Math.max(
          ...ITEMS.filter((i) => i.type === type && i.rarity === rarity).map((i) =>
            total(itemBaseStats(i)),
          ),
        ),
      );
      const worst = RARITIES.map((rarity) =>
        Math.min(
          ...ITEMS.filter((i) => i.type === type && i.rarity === rarity).map((i) =>
            total(itemBaseStats(i)),
          ),
        ),
      );
      for (let r = 1; r < RARITIES.length; r++) {
        // The weakest item of a rarity must beat the strongest of the one below, so the ranges of
        // totals never overlap within a type.
        expect(worst[r], `${type} ${RARITIES[r]}`).toBeGreaterThan(best[r - 1]);
      }
    }
    for (const item of ITEMS) {
      const stats = itemBaseStats(item);
      for (const stat of MAIN_STATS) {
        expect(Number.isInteger(stats[stat])).toBe(true);
        // A single stat may be 0, as an item need not help everywhere, but the sum below must be
        // positive.
        expect(stats[stat]).toBeGreaterThanOrEqual(0);
      }
      expect(total(stats)).toBeGreaterThan(0);
    }
  });

  it.each([
    ['sword', 'attack'],
    ['shield', 'defense'],
    ['book', 'attack_magic'],
    ['boots', 'speed'],
  ] as const)('leans every %s to %s', (type, lead) => {
    for (const item of ITEMS.filter((i) => i.type === type)) {
      const stats = itemBaseStats(item);
      // Health is left out of the comparison, being on another scale: total divides it by 5.
      const others = MAIN_STATS.filter((s) => s !== lead && s !== 'health');
      for (const other of others) expect(stats[lead], item.slug).toBeGreaterThan(stats[other]);
    }
  });

  it('shows the gallery rarest first, then in slot order', () => {
    const shown = galleryOrder();
    for (let i = 1; i < shown.length; i++) {
      const [a, b] = [shown[i - 1], shown[i]];
      // Folds rarity and slot into one ascending key: rank 3 in slot 2 gives -28 and comes before
      // rank 2 in slot 0, which gives -20. This holds while slot indexes stay below 10.
      const key = (x: typeof a) => -rarityRank(x.rarity) * 10 + ITEM_TYPES.indexOf(x.type);
      expect(key(a)).toBeLessThanOrEqual(key(b));
    }
  });
});
