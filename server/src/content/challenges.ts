// The challenges: fixed enemy teams, each win giving one shard of a named hero until the
// player holds as many from it as the hero requires. Standing challenges are always open;
// the events run with the event banners of the same name, on the same clock, and give
// shards of that event's own heroes. Ids are fixed for good: fights point at them.
import type { Enemy } from '../game/dungeons';
import type { EventSchedule } from '../game/events';
import { BANNERS } from './banners';
import { ASHFALL_VIGIL, MARROW_MOON } from './heroes';

export interface ChallengeContent {
  id: number;
  slug: string;
  name: string;
  /** The hero whose shard a win gives, by slug. */
  shardHero: string;
  energyCost: number;
  /** The enemy team in fight order, at most five, no hero twice. */
  enemies: readonly Enemy[];
  /** Events only: when they run. */
  schedule?: EventSchedule;
}

const team = (level: number, ...heroes: string[]): Enemy[] =>
  heroes.map((hero) => ({ hero, level }));

function eventSchedule(event: string): EventSchedule {
  const schedule = BANNERS.find((b) => b.event === event)?.schedule;
  if (!schedule) throw new Error(`No event banner runs ${event}`);
  return schedule;
}

export const STANDING_CHALLENGES: readonly ChallengeContent[] = [
  {
    id: 1,
    slug: 'thorn-thicket',
    name: 'Thorn Thicket',
    shardHero: 'hedge-archer',
    energyCost: 4,
    enemies: team(2, 'thornling', 'mudwalker', 'bog-lantern'),
  },
  {
    id: 2,
    slug: 'leech-marsh',
    name: 'Leech Marsh',
    shardHero: 'leech-witch',
    energyCost: 5,
    enemies: team(8, 'bog-lantern', 'mudwalker', 'knuckle-dicer', 'leech-witch'),
  },
  {
    id: 3,
    slug: 'bone-pit',
    name: 'Bone Pit',
    shardHero: 'marrow-duelist',
    energyCost: 5,
    enemies: team(14, 'knuckle-dicer', 'ossuary-guard', 'marrow-duelist', 'dusk-acolyte'),
  },
  {
    id: 4,
    slug: 'furnace-gate',
    name: 'Furnace Gate',
    shardHero: 'furnace-knight',
    energyCost: 6,
    enemies: team(22, 'ember-urchin', 'pyre-sister', 'ashen-squire', 'furnace-knight'),
  },
  {
    id: 5,
    slug: 'black-fen',
    name: 'Black Fen',
    shardHero: 'fen-stalker',
    energyCost: 6,
    enemies: team(
      30,
      'leech-witch',
      'fen-stalker',
      'rootbound-sentinel',
      'mudwalker',
      'thorn-matron',
    ),
  },
  {
    id: 6,
    slug: 'marshals-hall',
    name: "Marshal's Hall",
    shardHero: 'cinder-marshal',
    energyCost: 8,
    enemies: team(
      45,
      'furnace-knight',
      'veil-knight',
      'cinder-marshal',
      'charnel-priest',
      'umbral-lancer',
    ),
  },
];

export const CHALLENGE_EVENTS: readonly ChallengeContent[] = [
  {
    id: 101,
    slug: 'widows-vigil',
    name: "Widow's Vigil",
    shardHero: 'lantern-widow',
    energyCost: 6,
    enemies: team(20, 'pyre-sister', 'ember-urchin', 'lantern-widow', 'ashen-squire'),
    schedule: eventSchedule(ASHFALL_VIGIL),
  },
  {
    id: 102,
    slug: 'moonlit-ossuary',
    name: 'Moonlit Ossuary',
    shardHero: 'hollow-saint',
    energyCost: 8,
    enemies: team(
      35,
      'ossuary-guard',
      'charnel-priest',
      'hollow-saint',
      'marrow-duelist',
      'veil-knight',
    ),
    schedule: eventSchedule(MARROW_MOON),
  },
];

export const CHALLENGES: readonly ChallengeContent[] = [
  ...STANDING_CHALLENGES,
  ...CHALLENGE_EVENTS,
];

export function findChallenge(id: number): ChallengeContent | undefined {
  return CHALLENGES.find((c) => c.id === id);
}
