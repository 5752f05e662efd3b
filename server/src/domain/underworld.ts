/**
 * The underworld: a climb of floors made by rule, one floor per won fight, at no energy.
 *
 * There is no start call, so each floor's fight is opened when the floor is handed out: the
 * first floor at the player's first visit, every next floor by the claim that reaches it.
 * `POST underworld` carries no floor either; which fight it claims is decided here:
 *
 * - A claim that carries the `Idempotency-Key` of the last paid claim repeats that claim (the
 *   client's Reload after a lost answer sends its fight's key again): it is answered the same
 *   rewards and the same next floor, and changes nothing.
 * - A claim without a key that comes before a fight of the current floor could be over
 *   (`SHORTEST_FIGHT_MS` after the floor was handed out) repeats the last claim as well.
 * - Any other claim claims the current floor through the fight lifecycle, which refuses it
 *   while no fight of it can have been won yet.
 *
 * So one won fight moves the player up one floor, however often its claim is sent again.
 */
import type {
  OpponentHero,
  RewardEntry,
  UnderworldAnswer,
  UnderworldFloor,
  UnderworldRewardsAnswer,
} from '@duskmarrow/wire';
import { rosterOf } from '../content/rosters';
import type { AssetUrl } from '../content/pictures';
import type { DB } from '../db/database';
import type { UnderworldProgressTable } from '../db/schema';
import { type FloorReward, floorRules, floorTeam } from '../game/underworld';
import { catalogueHeroes } from './campaignHeroes';
import {
  claimFight,
  type FightRef,
  fightKey,
  findOpenFight,
  SHORTEST_FIGHT_MS,
  startFight,
} from './fights';
import { findUser, toUserProfile } from './profile';
import { withPlayerLocked } from './transact';
import { applyChange, type Change } from './wallet';

export interface UnderworldContext {
  assetUrl: AssetUrl;
  now?: number;
}

/** The longest claim key kept; a longer one is refused at the edge. */
export const MAX_CLAIM_KEY_LENGTH = 100;

const floorFight = (floor: number): FightRef => ({ mode: 'underworld', entryId: floor });

/** A floor as the client shows it, with its enemy team. */
export function floorRecord(floor: number, assetUrl: AssetUrl): UnderworldAnswer {
  const rules = floorRules(floor);
  const stage: UnderworldFloor = {
    infos: { stage: floor },
    heroes_level: rules.heroesLevel,
    rewards: rules.rewards.map(({ type, value }) => ({ type, value })),
  };
  const heroes: OpponentHero[] = floorTeam(rules, rosterOf(rules.rarity)).map((e) =>
    catalogueHeroes.opponent(e.hero, e.level, assetUrl),
  );
  return { stage, heroes };
}

/** The player's progress; a first visit stands them on floor 1, whose fight opens now. */
async function progressOf(trx: DB, userId: number, now: number): Promise<UnderworldProgressTable> {
  const held = await trx
    .selectFrom('underworld_progress')
    .selectAll()
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (held) return held;
  const fresh = { user_id: userId, floor: 1, last_claim_key: null };
  await trx.insertInto('underworld_progress').values(fresh).execute();
  await startFight(trx, userId, floorFight(1), { now });
  return fresh;
}

/** The player's current floor and its team. */
export function currentFloor(
  db: DB,
  userId: number,
  { assetUrl, now = Date.now() }: UnderworldContext,
): Promise<UnderworldAnswer> {
  return withPlayerLocked(db, userId, async (trx) => {
    const { floor } = await progressOf(trx, userId, now);
    return floorRecord(floor, assetUrl);
  });
}

/** What a paid floor gave, as its fight keeps it. */
interface FloorPayout {
  floor: number;
  rewards: FloorReward[];
}

function floorChange(rewards: readonly FloorReward[]): Change {
  const change: { gold: number; gems: number; dungeon_coins: number } = {
    gold: 0,
    gems: 0,
    dungeon_coins: 0,
  };
  for (const r of rewards) change[r.type === 'gem' ? 'gems' : r.type] += r.value;
  return change;
}

const rewardEntries = (rewards: readonly FloorReward[]): RewardEntry[] =>
  rewards.map(({ type, value }) => ({ type, amount: value }));

/**
 * Claims a won fight of the underworld and answers the next floor; see the head of this
 * module for which fight a claim is about. `claimKey` is the claim's `Idempotency-Key`.
 */
export function claimFloor(
  db: DB,
  userId: number,
  { assetUrl, now = Date.now(), claimKey }: UnderworldContext & { claimKey?: string },
): Promise<UnderworldRewardsAnswer> {
  return withPlayerLocked(db, userId, async (trx) => {
    const progress = await progressOf(trx, userId, now);
    let repeat = false;
    if (progress.floor > 1) {
      if (claimKey !== undefined) repeat = claimKey === progress.last_claim_key;
      else {
        const open = await findOpenFight(trx, userId, floorFight(progress.floor));
        repeat = open !== undefined && now - open.started_at < SHORTEST_FIGHT_MS;
      }
    }
    const floor = repeat ? progress.floor - 1 : progress.floor;
    const { answer } = await claimFight(
      trx,
      userId,
      floorFight(floor),
      { now },
      async (fight): Promise<FloorPayout> => {
        const { rewards } = floorRules(floor);
        await applyChange(trx, userId, floorChange(rewards), {
          reason: 'underworld_win',
          key: fightKey(fight),
          detail: { floor },
          now,
        });
        await trx
          .updateTable('underworld_progress')
          .set({ floor: floor + 1, last_claim_key: claimKey ?? null })
          .where('user_id', '=', userId)
          .execute();
        await startFight(trx, userId, floorFight(floor + 1), { now });
        return { floor, rewards };
      },
    );
    return {
      user: toUserProfile(await findUser(trx, userId), now),
      rewards: rewardEntries(answer.rewards),
      ...floorRecord(answer.floor + 1, assetUrl),
    };
  });
}
