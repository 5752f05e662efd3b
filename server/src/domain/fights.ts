/**
 * The fight lifecycle every mode that pays after a fight shares: campaign stages, challenges,
 * dungeons, the underworld and the arena alike. The course of a fight runs on the phone; the
 * server records its start with the seed of its draws and both teams as its own records give
 * them, plays it again when it is claimed, and pays only the outcome of that replay.
 *
 * One table, `fights`: a row per fight begun, keyed by `mode` and `entry_id` (the stage,
 * challenge, dungeon, floor or opponent fought), `status` 'open' until it is claimed
 * ('claimed'), replaced by a new start ('abandoned'), or paid as it begins ('instant', an
 * auto win), with the mode's `detail` of the start, its `seed` and kept `fighters`, the
 * `outcome` of its replay and the `answer` it keeps of the payout.
 *
 * In the caller's `withPlayerLocked` transaction:
 *
 *   const fight = await startFight(trx, userId, { mode: 'dungeon', entryId },
 *     { now, detail: { energy }, teams });       // fight.seed goes to the phone
 *   const { answer, winner, replayed } = await claimFight(trx, userId,
 *     { mode: 'dungeon', entryId }, { now }, async (fight) => {
 *       await applyChange(trx, userId, { gold: 50 }, { reason: 'dungeon_win',
 *         key: fightKey(fight), now });
 *       return { gold: 50 };            // kept as JSON, answered again on a repeat
 *     });                               // answer null: the replay was lost, nothing paid
 *
 * - `startFight` opens a fight with a fresh seed; a still-open fight of the same entry is
 *   abandoned (it was lost or left: a lost fight sends nothing).
 * - `claimFight` claims the latest fight of the entry once: it replays the fight, then `pay`
 *   runs for a won replay (or for any outcome, with `payLoss`) and its result is stored; a
 *   repeated or concurrent claim gets that stored result and outcome back with
 *   `replayed: true` and `pay` does not run. No fight started → conflict. A claim is refused
 *   (not allowed), leaving the fight open, when the player owns no hero or when it comes
 *   sooner after the start than `SHORTEST_FIGHT_MS`. A fight begun before fights kept their
 *   seed is paid on the phone's word, as it was then.
 * - `instantFight` records a fight begun and paid at once (an auto win) and stores its payout;
 *   refused, like a claim, when the player owns no hero.
 */
import { attemptSeed, type BattleWinner, replayFight } from '@duskmarrow/engine';
import type { Selectable } from 'kysely';
import type { DB } from '../db/database';
import { fixedLimit, fixedValue } from '../db/prepared';
import type { FightsTable } from '../db/schema';
import { conflict, notAllowed } from '../errors';
import { type Random, secureRandom } from '../game/random';
import type { KeptTeams } from './fighters';

/**
 * The battle view's step delay at its fastest speed. It plays one step per delay; the shortest
 * win is the step that fells the only enemy, the step that marks the end, and one delay more
 * before it reports the win: three delays after the fight is shown, which is after the start
 * was answered.
 */
export const FASTEST_STEP_MS = 300;
export const SHORTEST_FIGHT_MS = 3 * FASTEST_STEP_MS;

export type FightMode = 'campaign' | 'challenge' | 'dungeon' | 'underworld' | 'arena';
export type FightRow = Selectable<FightsTable>;

/** Which fight: the mode and what in it was fought. */
export interface FightRef {
  mode: FightMode;
  entryId: number;
}

/** The ledger key of a fight's payout, so that a fight can be paid once whatever happens. */
export const fightKey = (fight: Pick<FightRow, 'id'>) => `fight:${fight.id}`;

const SEEDS = 2 ** 32;

/** A fresh unsigned 32-bit seed, unpredictable to the player. */
export const drawFightSeed = (random: Random = secureRandom) => Math.floor(random() * SEEDS);

export interface StartOptions {
  now?: number;
  detail?: Record<string, unknown>;
  /** Both sides as the server built them; a fight whose team comes with its claim has none. */
  teams?: KeptTeams;
  /** Draws the seed. */
  random?: Random;
}

/**
 * Opens a fight of an entry with a fresh seed, in place of one of the same entry still open.
 * The returned row's `seed` is the one the phone plays the fight from.
 */
export async function startFight(
  trx: DB,
  userId: number,
  { mode, entryId }: FightRef,
  { now = Date.now(), detail, teams, random = secureRandom }: StartOptions = {},
): Promise<FightRow & { seed: number }> {
  await trx
    .updateTable('fights')
    .set({ status: 'abandoned', closed_at: now })
    .where('user_id', '=', userId)
    .where('mode', '=', mode)
    .where('entry_id', '=', entryId)
    .where('status', '=', fixedValue('open'))
    .execute();
  const seed = drawFightSeed(random);
  const row = await trx
    .insertInto('fights')
    .values({
      user_id: userId,
      mode,
      entry_id: entryId,
      status: 'open',
      detail: detail === undefined ? null : JSON.stringify(detail),
      started_at: now,
      closed_at: null,
      answer: null,
      seed,
      fighters: teams === undefined ? null : JSON.stringify(teams),
      outcome: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  return { ...row, seed };
}

/** The player's fight of an entry that is still open, if any. */
export function findOpenFight(
  db: DB,
  userId: number,
  { mode, entryId }: FightRef,
): Promise<FightRow | undefined> {
  return db
    .selectFrom('fights')
    .selectAll()
    .where('user_id', '=', userId)
    .where('mode', '=', mode)
    .where('entry_id', '=', entryId)
    .where('status', '=', fixedValue('open'))
    .executeTakeFirst();
}

async function ownsAHero(trx: DB, userId: number): Promise<boolean> {
  const row = await trx
    .selectFrom('user_heroes')
    .select('id')
    .where('user_id', '=', userId)
    .limit(fixedLimit(1))
    .executeTakeFirst();
  return row !== undefined;
}

/** The kept payout of a claimed fight, as `pay` answered it. */
export function keptAnswer<A>(fight: Pick<FightRow, 'answer'>): A {
  if (fight.answer === null) throw new Error('A claimed fight without its kept answer');
  return JSON.parse(fight.answer) as A;
}

/** The kept outcome of a claimed fight; fights claimed before replays were paid as wins. */
export const keptOutcome = (fight: Pick<FightRow, 'outcome'>): BattleWinner =>
  fight.outcome ?? 'attacker';

export interface Claimed<A> {
  fight: FightRow;
  /** What `pay` answered, now or at the first claim; null when a lost fight paid nothing. */
  answer: A | null;
  /** The outcome of the server's replay, now or at the first claim. */
  winner: BattleWinner;
  /** Whether this claim repeated an earlier one and paid nothing. */
  replayed: boolean;
}

/**
 * Who won the kept fight, as the engine plays it from `seed`. `teams` stands in for the kept
 * ones (a team that comes with the claim). A fight begun before replays has no seed and is
 * taken as won, as it was then.
 */
function replayOutcome(
  fight: FightRow,
  seed: number | null,
  teams: KeptTeams | undefined,
): BattleWinner {
  if (seed === null) return 'attacker';
  const kept =
    teams ?? (fight.fighters === null ? null : (JSON.parse(fight.fighters) as KeptTeams));
  if (kept === null) throw new Error(`Fight ${fight.id} keeps a seed but no teams`);
  return replayFight(kept.mine, kept.theirs, seed);
}

export interface ClaimOptions {
  now?: number;
  /** The teams of a fight whose player's side comes with its claim; kept with the fight. */
  teams?: KeptTeams;
  /** Run `pay` for a lost replay too (the arena settles both outcomes). */
  payLoss?: boolean;
  /** Which attempt at the fight's seed was played (`attemptSeed`); the kept seed becomes it. */
  attempt?: number;
}

/** Claims the latest fight of an entry, once; see the head of this module. */
export async function claimFight<A>(
  trx: DB,
  userId: number,
  { mode, entryId }: FightRef,
  { now = Date.now(), teams, payLoss = false, attempt = 0 }: ClaimOptions,
  pay: (fight: FightRow, winner: BattleWinner) => Promise<A>,
): Promise<Claimed<A>> {
  const last = await trx
    .selectFrom('fights')
    .selectAll()
    .where('user_id', '=', userId)
    .where('mode', '=', mode)
    .where('entry_id', '=', entryId)
    .where('status', 'in', [fixedValue('open'), fixedValue('claimed')])
    .orderBy('id', 'desc')
    .limit(fixedLimit(1))
    .executeTakeFirst();
  if (!last) throw conflict('No fight of this was started');
  if (last.status === 'claimed') {
    return {
      fight: last,
      answer: keptAnswer<A | null>(last),
      winner: keptOutcome(last),
      replayed: true,
    };
  }

  if (!(await ownsAHero(trx, userId))) throw notAllowed('A fight needs a hero of your own');
  if (now - last.started_at < SHORTEST_FIGHT_MS) {
    throw notAllowed('This fight cannot be over yet');
  }
  const seed = last.seed === null ? null : attemptSeed(last.seed, attempt);
  const winner = replayOutcome(last, seed, teams);
  const fighters = teams === undefined ? last.fighters : JSON.stringify(teams);
  // Closing the fight is the claim: under the player's lock only one claim gets here, and
  // the condition keeps it so even without.
  const closed = await trx
    .updateTable('fights')
    .set({ status: 'claimed', closed_at: now, outcome: winner, fighters, seed })
    .where('id', '=', last.id)
    .where('status', '=', fixedValue('open'))
    .executeTakeFirst();
  if (closed.numUpdatedRows !== 1n) throw conflict('This fight was claimed at the same time');
  const claimed: FightRow = {
    ...last,
    status: 'claimed',
    closed_at: now,
    outcome: winner,
    fighters,
    seed,
  };
  const answer = winner === 'attacker' || payLoss ? await pay(claimed, winner) : null;
  const kept = JSON.stringify(answer);
  await trx.updateTable('fights').set({ answer: kept }).where('id', '=', last.id).execute();
  return { fight: { ...claimed, answer: kept }, answer, winner, replayed: false };
}

/** Records a fight begun and paid at once (an auto win), keeping what `pay` answered. */
export async function instantFight<A>(
  trx: DB,
  userId: number,
  { mode, entryId }: FightRef,
  { now = Date.now(), detail }: { now?: number; detail?: Record<string, unknown> },
  pay: (fight: FightRow) => Promise<A>,
): Promise<Claimed<A> & { answer: A }> {
  if (!(await ownsAHero(trx, userId))) throw notAllowed('A fight needs a hero of your own');
  const fight = await trx
    .insertInto('fights')
    .values({
      user_id: userId,
      mode,
      entry_id: entryId,
      status: 'instant',
      detail: detail === undefined ? null : JSON.stringify(detail),
      started_at: now,
      closed_at: now,
      answer: null,
      seed: null,
      fighters: null,
      outcome: 'attacker',
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  const answer = await pay(fight);
  const kept = JSON.stringify(answer);
  await trx.updateTable('fights').set({ answer: kept }).where('id', '=', fight.id).execute();
  return { fight: { ...fight, answer: kept }, answer, winner: 'attacker', replayed: false };
}
