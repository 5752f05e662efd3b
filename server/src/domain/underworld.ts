/**
 * The underworld: a climb of floors made by rule, one floor per won fight, at no energy.
 *
 * There is no start call, so each floor's fight is opened when the floor is handed out: the
 * first floor at the player's first visit, every next floor by the claim that reaches it, the
 * same floor again by a claim whose replay was lost. The floor answer carries that fight's
 * seed; the claim carries the team that fought it and which attempt at the seed it was (a
 * floor is fought again and again, and each attempt draws anew), and pays only if the
 * server's replay of that attempt with that team is won. Choosing the attempt gains nothing
 * over fighting again, which the underworld gives for free. `POST underworld` names the floor
 * fought (a client of an older build names none); which fight it claims is decided here, by
 * the first rule that applies:
 *
 * - A claim that carries the `Idempotency-Key` of the last claim repeats that claim (the
 *   client's Reload after a lost answer sends its fight's key again): it is answered the same
 *   outcome, rewards and floor, and changes nothing.
 * - A claim without a key that comes before a fight of the current floor could be over
 *   (`SHORTEST_FIGHT_MS` after the floor was handed out) repeats the last claim as well.
 * - A claim that names a floor other than the current one (another device of the account
 *   claimed that floor first, so the player stands higher) pays nothing and changes nothing,
 *   not even the last claim's key, which the other device's Reload still needs. It is answered
 *   the current floor with its open fight, no rewards, and the winner "attacker" when the
 *   named floor lies behind (the account did win it) or "defender" when ahead (it was never
 *   handed out). A repeat of it is worked out afresh, to the same outcome.
 * - Any other claim claims the current floor through the fight lifecycle, which refuses it
 *   while no fight of it can have been won yet.
 *
 * So one won fight moves the player up one floor, however often its claim is sent again, and
 * a claim that names its floor is only ever replayed against that floor.
 */
import type {
  FightTeam,
  FightWinner,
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
import { enemyFighters, sentTeam } from './fighters';
import {
  claimFight,
  type FightRef,
  type FightRow,
  fightKey,
  findOpenFight,
  keptAnswer,
  keptOutcome,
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

const floorEnemies = (floor: number) => {
  const rules = floorRules(floor);
  return floorTeam(rules, rosterOf(rules.rarity));
};

/** A floor as the client shows it, with its enemy team and the seed of its fight. */
export function floorRecord(floor: number, assetUrl: AssetUrl, seed: number): UnderworldAnswer {
  const rules = floorRules(floor);
  const stage: UnderworldFloor = {
    infos: { stage: floor },
    heroes_level: rules.heroesLevel,
    rewards: rules.rewards.map(({ type, value }) => ({ type, value })),
    seed,
  };
  const heroes: OpponentHero[] = floorEnemies(floor).map((e) =>
    catalogueHeroes.opponent(e.hero, e.level, assetUrl),
  );
  return { stage, heroes };
}

/** The player's progress; a first visit stands them on floor 1. */
async function progressOf(trx: DB, userId: number): Promise<UnderworldProgressTable> {
  const held = await trx
    .selectFrom('underworld_progress')
    .selectAll()
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (held) return held;
  const fresh = { user_id: userId, floor: 1, last_claim_key: null };
  await trx.insertInto('underworld_progress').values(fresh).execute();
  return fresh;
}

/**
 * The open fight of a floor, opened now when there is none or when it was opened before
 * fights kept their seed.
 */
async function floorFightOf(
  trx: DB,
  userId: number,
  floor: number,
  now: number,
): Promise<FightRow & { seed: number }> {
  const open = await findOpenFight(trx, userId, floorFight(floor));
  if (open && open.seed !== null) return { ...open, seed: open.seed };
  return startFight(trx, userId, floorFight(floor), { now });
}

/** The player's current floor and its team. */
export function currentFloor(
  db: DB,
  userId: number,
  { assetUrl, now = Date.now() }: UnderworldContext,
): Promise<UnderworldAnswer> {
  return withPlayerLocked(db, userId, async (trx) => {
    const { floor } = await progressOf(trx, userId);
    const fight = await floorFightOf(trx, userId, floor, now);
    return floorRecord(floor, assetUrl, fight.seed);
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

/** The seed of a floor's latest fight: the open one for the floor a player stands on. */
async function latestSeed(trx: DB, userId: number, floor: number): Promise<number> {
  const row = await trx
    .selectFrom('fights')
    .select('seed')
    .where('user_id', '=', userId)
    .where('mode', '=', 'underworld')
    .where('entry_id', '=', floor)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row?.seed ?? 0;
}

/** The player's last claimed floor fight, which a repeated claim answers again. */
function lastClaimed(trx: DB, userId: number): Promise<FightRow | undefined> {
  return trx
    .selectFrom('fights')
    .selectAll()
    .where('user_id', '=', userId)
    .where('mode', '=', 'underworld')
    .where('status', '=', 'claimed')
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
}

/** A claim's answer: the player's profile now, what the claim paid, and the floor to fight. */
async function claimAnswer(
  trx: DB,
  userId: number,
  { assetUrl, now }: Required<UnderworldContext>,
  paid: { floor: number; seed: number; rewards: RewardEntry[]; winner: FightWinner },
): Promise<UnderworldRewardsAnswer> {
  return {
    user: toUserProfile(await findUser(trx, userId), now),
    rewards: paid.rewards,
    ...floorRecord(paid.floor, assetUrl, paid.seed),
    winner: paid.winner,
  };
}

/**
 * Claims the fight of the underworld's current floor with the team that fought it and answers
 * the next floor after a won replay, the same floor with a new fight after a lost one; see the
 * head of this module for which fight a claim is about. `claimKey` is the claim's
 * `Idempotency-Key`.
 */
export function claimFloor(
  db: DB,
  userId: number,
  {
    assetUrl,
    team,
    attempt,
    fought,
    now = Date.now(),
    claimKey,
  }: UnderworldContext & {
    team: FightTeam;
    attempt?: number;
    /** The floor the claim names; the current one when not told. */
    fought?: number;
    claimKey?: string;
  },
): Promise<UnderworldRewardsAnswer> {
  const context = { assetUrl, now };
  return withPlayerLocked(db, userId, async (trx) => {
    const progress = await progressOf(trx, userId);
    const previous = await lastClaimed(trx, userId);
    let repeat = false;
    if (previous) {
      if (claimKey !== undefined) repeat = claimKey === progress.last_claim_key;
      else {
        const open = await findOpenFight(trx, userId, floorFight(progress.floor));
        repeat = open !== undefined && now - open.started_at < SHORTEST_FIGHT_MS;
      }
    }
    if (repeat && previous) {
      const paid = keptAnswer<FloorPayout | null>(previous);
      const floor = paid ? paid.floor + 1 : previous.entry_id;
      return claimAnswer(trx, userId, context, {
        floor,
        seed: await latestSeed(trx, userId, floor),
        rewards: paid ? rewardEntries(paid.rewards) : [],
        winner: keptOutcome(previous),
      });
    }

    const floor = progress.floor;
    const handed = await floorFightOf(trx, userId, floor, now);
    if (fought !== undefined && fought !== floor) {
      return claimAnswer(trx, userId, context, {
        floor,
        seed: handed.seed,
        rewards: [],
        winner: fought < floor ? 'attacker' : 'defender',
      });
    }
    const { fighters } = await sentTeam(trx, userId, team);
    const { answer, winner } = await claimFight(
      trx,
      userId,
      floorFight(floor),
      { now, attempt, teams: { mine: fighters, theirs: enemyFighters(floorEnemies(floor)) } },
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
          .set({ floor: floor + 1 })
          .where('user_id', '=', userId)
          .execute();
        return { floor, rewards };
      },
    );
    // Whatever the outcome, the claim is the last one, and a new fight awaits the player.
    await trx
      .updateTable('underworld_progress')
      .set({ last_claim_key: claimKey ?? null })
      .where('user_id', '=', userId)
      .execute();
    const next = answer ? floor + 1 : floor;
    const fight = await startFight(trx, userId, floorFight(next), { now });
    return claimAnswer(trx, userId, context, {
      floor: next,
      seed: fight.seed,
      rewards: answer ? rewardEntries(answer.rewards) : [],
      winner,
    });
  });
}
