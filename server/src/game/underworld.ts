// The underworld's floors, made by rule so that the climb never ends: each floor's enemies
// stand one level above the floor before, its team grows to five, its heroes grow rarer, and
// its rewards grow with it.
import { createSeededRandom } from '@duskmarrow/wire';
import type { Enemy } from './dungeons';
import { type Rarity, RARITIES } from './rarity';
import { randomInt } from './random';

/** The highest floor: floors are numbered in an integer column. */
export const LAST_FLOOR = 2_147_483_647;

export type FloorRewardType = 'gold' | 'gem' | 'dungeon_coins';

export interface FloorReward {
  type: FloorRewardType;
  value: number;
}

export interface FloorRules {
  floor: number;
  heroesLevel: number;
  teamSize: number;
  /** The rarest heroes the floor fields; the floor also fields the rarity below it. */
  rarity: Rarity;
  rewards: FloorReward[];
}

/** Floors between two rarity steps of the enemies. */
const FLOORS_PER_RARITY = 20;
const GEMS_EVERY = 5;
const COINS_EVERY = 10;

export function floorRules(floor: number): FloorRules {
  if (!Number.isInteger(floor) || floor < 1 || floor > LAST_FLOOR) {
    throw new RangeError(`No underworld floor ${floor}`);
  }
  const rank = Math.min(RARITIES.length - 1, Math.floor((floor - 1) / FLOORS_PER_RARITY));
  const rewards: FloorReward[] = [{ type: 'gold', value: 150 + 50 * floor }];
  if (floor % GEMS_EVERY === 0) rewards.push({ type: 'gem', value: 20 + 2 * floor });
  if (floor % COINS_EVERY === 0) rewards.push({ type: 'dungeon_coins', value: 5 * floor });
  return {
    floor,
    heroesLevel: floor,
    // Two on the first floor, then one more each floor up to five.
    teamSize: Math.min(5, floor + 1),
    rarity: RARITIES[rank] as Rarity,
    rewards,
  };
}

/**
 * The floor's team: heroes of the roster, no hero twice, the same for every player (drawn
 * from the floor number), all at the floor's level.
 */
export function floorTeam(rules: FloorRules, roster: readonly string[]): Enemy[] {
  const random = createSeededRandom(Math.imul(rules.floor, 0x9e37_79b1));
  const left = [...roster];
  const team: Enemy[] = [];
  while (team.length < rules.teamSize && left.length > 0) {
    const [hero] = left.splice(randomInt(random, 0, left.length - 1), 1) as [string];
    team.push({ hero, level: rules.heroesLevel });
  }
  return team;
}
