// What a chest gives when it is opened: its fixed resources as they are, and each random entry
// drawn among the heroes or items of its rarity, all equally likely.
import { type HasRarity, pickOne } from './draws';
import type { Random } from './random';
import type { Rarity } from './rarity';

/** A fixed amount of a resource. */
export interface ResourceEntry {
  kind: 'resource';
  type: 'gold' | 'gems' | 'dungeon_coins' | 'energy';
  amount: number;
}

/** Shards of a hero drawn at purchase among the heroes of a rarity. */
export interface RandomShardsEntry {
  kind: 'random_shards';
  rarity: Rarity;
  amount: number;
}

/** A hero drawn at purchase among the heroes of a rarity. */
export interface RandomHeroEntry {
  kind: 'random_hero';
  rarity: Rarity;
}

/** An item drawn at purchase among the items of a rarity. */
export interface RandomItemEntry {
  kind: 'random_item';
  rarity: Rarity;
}

export type ChestEntry = ResourceEntry | RandomShardsEntry | RandomHeroEntry | RandomItemEntry;

export type OpenedEntry<H, I> =
  | { kind: 'resource'; type: 'gold' | 'gems' | 'dungeon_coins' | 'energy'; amount: number }
  | { kind: 'shards'; hero: H; amount: number }
  | { kind: 'hero'; hero: H }
  | { kind: 'item'; item: I };

/** The chest's entries in order, each random one drawn; throws on a rarity with no pool. */
export function openChest<H extends HasRarity, I extends HasRarity>(
  contents: readonly ChestEntry[],
  heroes: readonly H[],
  items: readonly I[],
  random: Random,
): OpenedEntry<H, I>[] {
  const of = <T extends HasRarity>(pool: readonly T[], entry: { rarity: string }) => {
    const candidates = pool.filter((x) => x.rarity_name === entry.rarity);
    if (candidates.length === 0) throw new Error(`Nothing of rarity ${entry.rarity} to draw`);
    return pickOne(candidates, random);
  };
  return contents.map((entry): OpenedEntry<H, I> => {
    if (entry.kind === 'resource') {
      return { kind: 'resource', type: entry.type, amount: entry.amount };
    }
    if (entry.kind === 'random_shards') {
      return { kind: 'shards', hero: of(heroes, entry), amount: entry.amount };
    }
    if (entry.kind === 'random_hero') return { kind: 'hero', hero: of(heroes, entry) };
    return { kind: 'item', item: of(items, entry) };
  });
}
