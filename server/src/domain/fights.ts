/**
 * The fight lifecycle every mode that pays after a fight shares: campaign stages now;
 * challenges, dungeons, the underworld and the arena alike. The course of a fight runs on the
 * phone; the server records its start, pays its win once, and refuses a claim no real fight
 * can be behind.
 *
 * One table, `fights`: a row per fight begun, keyed by `mode` and `entry_id` (the stage,
 * challenge, dungeon, floor or opponent fought), `status` 'open' until it is claimed
 * ('claimed'), replaced by a new start ('abandoned'), or paid as it begins ('instant', an
 * auto win), with the mode's `detail` of the start and the `answer` it keeps of the payout.
 *
 * In the caller's `withPlayerLocked` transaction:
 *
 *   await startFight(trx, userId, { mode: 'dungeon', entryId }, { now, detail: { energy } });
 *   const { answer, replayed } = await claimFight(trx, userId, { mode: 'dungeon', entryId },
 *     { now }, async (fight) => {
 *       await applyChange(trx, userId, { gold: 50 }, { reason: 'dungeon_win',
 *         key: fightKey(fight), now });
 *       return { gold: 50 };            // kept as JSON, answered again on a repeat
 *     });
 *
 * - `startFight` opens a fight; a still-open fight of the same entry is abandoned (it was lost
 *   or left: a lost fight sends nothing).
 * - `claimFight` claims the latest fight of the entry once: `pay` runs for an open fight and
 *   its result is stored; a repeated or concurrent claim gets that stored result back with
 *   `replayed: true` and `pay` does not run. No fight started → conflict. A claim is refused
 *   (not allowed), leaving the fight open, when the player owns no hero or when it comes
 *   sooner after the start than `SHORTEST_FIGHT_MS`.
 * - `instantFight` records a fight begun and paid at once (an auto win) and stores its payout;
 *   refused, like a claim, when the player owns no hero.
 */
import type { Selectable } from 'kysely';
import type { DB } from '../db/database';
import { fixedLimit, fixedValue } from '../db/prepared';
import type { FightsTable } from '../db/schema';
import { conflict, notAllowed } from '../errors';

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

/** Opens a fight of an entry, in place of one of the same entry still open. */
export async function startFight(
  trx: DB,
  userId: number,
  { mode, entryId }: FightRef,
  { now = Date.now(), detail }: { now?: number; detail?: Record<string, unknown> } = {},
): Promise<FightRow> {
  await trx
    .updateTable('fights')
    .set({ status: 'abandoned', closed_at: now })
    .where('user_id', '=', userId)
    .where('mode', '=', fixedValue(mode))
    .where('entry_id', '=', entryId)
    .where('status', '=', fixedValue('open'))
    .execute();
  return trx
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
    })
    .returningAll()
    .executeTakeFirstOrThrow();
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
    .where('mode', '=', fixedValue(mode))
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

export interface Claimed<A> {
  fight: FightRow;
  /** What `pay` answered, now or at the first claim. */
  answer: A;
  /** Whether this claim repeated an earlier one and paid nothing. */
  replayed: boolean;
}

/** Claims the latest fight of an entry, once; see the head of this module. */
export async function claimFight<A>(
  trx: DB,
  userId: number,
  { mode, entryId }: FightRef,
  { now = Date.now() }: { now?: number },
  pay: (fight: FightRow) => Promise<A>,
): Promise<Claimed<A>> {
  const last = await trx
    .selectFrom('fights')
    .selectAll()
    .where('user_id', '=', userId)
    .where('mode', '=', fixedValue(mode))
    .where('entry_id', '=', entryId)
    .where('status', 'in', [fixedValue('open'), fixedValue('claimed')])
    .orderBy('id', 'desc')
    .limit(fixedLimit(1))
    .executeTakeFirst();
  if (!last) throw conflict('No fight of this was started');
  if (last.status === 'claimed')
    return { fight: last, answer: keptAnswer<A>(last), replayed: true };

  if (!(await ownsAHero(trx, userId))) throw notAllowed('A fight needs a hero of your own');
  if (now - last.started_at < SHORTEST_FIGHT_MS) {
    throw notAllowed('This fight cannot be over yet');
  }
  // Closing the fight is the claim: under the player's lock only one claim gets here, and
  // the condition keeps it so even without.
  const closed = await trx
    .updateTable('fights')
    .set({ status: 'claimed', closed_at: now })
    .where('id', '=', last.id)
    .where('status', '=', fixedValue('open'))
    .executeTakeFirst();
  if (closed.numUpdatedRows !== 1n) throw conflict('This fight was claimed at the same time');
  const answer = await pay(last);
  await trx
    .updateTable('fights')
    .set({ answer: JSON.stringify(answer) })
    .where('id', '=', last.id)
    .execute();
  return {
    fight: { ...last, status: 'claimed', closed_at: now, answer: JSON.stringify(answer) },
    answer,
    replayed: false,
  };
}

/** Records a fight begun and paid at once (an auto win), keeping what `pay` answered. */
export async function instantFight<A>(
  trx: DB,
  userId: number,
  { mode, entryId }: FightRef,
  { now = Date.now(), detail }: { now?: number; detail?: Record<string, unknown> },
  pay: (fight: FightRow) => Promise<A>,
): Promise<Claimed<A>> {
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
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  const answer = await pay(fight);
  const kept = JSON.stringify(answer);
  await trx.updateTable('fights').set({ answer: kept }).where('id', '=', fight.id).execute();
  return { fight: { ...fight, answer: kept }, answer, replayed: false };
}
