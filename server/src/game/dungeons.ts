// A dungeon's rules: its enemy team and what a win there drops, both drawn from one roll.
// A roll is a seed: the list shows the team it gives, the start keeps it for the fight, and
// the win drops what the same seed says; a start then draws the next roll.
import { createSeededRandom } from '@duskmarrow/wire';
import { randomInt } from './random';

export interface DungeonRules {
  /** Percent, 0 to 100. */
  dropRate: number;
  minLevel: number;
  maxLevel: number;
  teamSize: number;
  /** Catalogue ids of the items a win may drop. */
  items: readonly number[];
  /** The lowest and highest level a dropped item comes at. */
  itemLevels: readonly [number, number];
}

export interface Enemy {
  /** A catalogue hero, by slug. */
  hero: string;
  level: number;
}

export interface DungeonDrop {
  itemId: number;
  level: number;
}

export interface DungeonRoll {
  /** In fight order; no hero twice. */
  team: Enemy[];
  /** What a win drops; null when nothing does. */
  drop: DungeonDrop | null;
}

/** The largest seed: seeds fit an integer column on both databases. */
export const MAX_SEED = 2_147_483_647;

/** A new roll's seed from any uniform source. */
export const drawSeed = (random: () => number) => randomInt(random, 0, MAX_SEED);

/**
 * What a roll gives in a dungeon: `teamSize` heroes of the roster, each at a level between
 * the dungeon's bounds, and the drop, which comes with a chance of `dropRate` percent and is
 * one of the dungeon's items, each equally likely, at a level within `itemLevels`.
 */
export function rollDungeon(
  rules: DungeonRules,
  roster: readonly string[],
  seed: number,
): DungeonRoll {
  const random = createSeededRandom(seed);
  const left = [...roster];
  const team: Enemy[] = [];
  while (team.length < rules.teamSize && left.length > 0) {
    const [hero] = left.splice(randomInt(random, 0, left.length - 1), 1) as [string];
    team.push({ hero, level: randomInt(random, rules.minLevel, rules.maxLevel) });
  }
  // The drop's three draws are always made, so that the team never shifts its odds.
  const dropRoll = random();
  const which = randomInt(random, 0, Math.max(0, rules.items.length - 1));
  const level = randomInt(random, rules.itemLevels[0], rules.itemLevels[1]);
  const itemId = rules.items[which];
  const drops = itemId !== undefined && dropRoll * 100 < rules.dropRate;
  return { team, drop: drops ? { itemId, level } : null };
}
