import { type DB, isPostgres, isSqliteBusy } from '../db/database';
import { notFound } from '../errors';
import type { UserRow } from '../db/schema';

// PostgreSQL's serialization failure and deadlock: the transaction did nothing and may run again.
const RETRYABLE_PG = new Set(['40001', '40P01']);
const ATTEMPTS = 4;

const codeOf = (err: unknown) =>
  typeof err === 'object' && err !== null && 'code' in err ? String(err.code) : '';

/**
 * Whether a failed transaction was rolled back by a conflict with another connection and may
 * simply run again: PostgreSQL's serialization failures and deadlocks, SQLite's busy errors
 * (a begin that waited past its bound, or a snapshot another connection made stale).
 */
export const isRetryable = (err: unknown) => RETRYABLE_PG.has(codeOf(err)) || isSqliteBusy(err);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `work` in one transaction, again (a bounded number of times, after a short jittered
 * wait) on a retryable conflict. On SQLite every transaction begins immediate: it holds the
 * write lock from its first statement, see `openDatabase`.
 */
export async function transact<T>(db: DB, work: (trx: DB) => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await db.transaction().execute(work);
    } catch (err) {
      if (attempt >= ATTEMPTS || !isRetryable(err)) throw err;
      await sleep(attempt * 5 * Math.random());
    }
  }
}

/** Whether an insert or update broke a unique key, on either database. */
export function isUniqueViolation(err: unknown): boolean {
  const code = codeOf(err);
  return (
    code === '23505' ||
    code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    code === 'SQLITE_CONSTRAINT_PRIMARYKEY'
  );
}

/**
 * Reads the player's row and, on PostgreSQL, locks it until the transaction ends. Every change
 * of a player's balances, heroes, shards, items or fights takes this lock first, so that such
 * changes of one player run one after another and always touch the player's row before any
 * other. On SQLite the transaction's write lock already orders them.
 *
 * The lock is the one an update of the row takes (`for no key update`), not `for update`: a
 * row another player's transaction writes that names this player (an arena offer, a
 * friendship, a fight's defender) checks its foreign key with a share lock of the key, which
 * `for update` blocks. Two players each holding their own lock and naming the other would
 * deadlock. The id those rows name never changes.
 */
export async function lockPlayer(trx: DB, userId: number): Promise<UserRow> {
  const row = await trx
    .selectFrom('users')
    .selectAll()
    .where('id', '=', userId)
    .$if(isPostgres(trx), (qb) => qb.forNoKeyUpdate())
    .executeTakeFirst();
  if (!row) throw notFound('No such player');
  return row;
}

/**
 * Runs `work` in one transaction that first takes the player's row (`lockPlayer`), so that
 * concurrent changes of one player queue behind each other; retried on a conflict. Every
 * transaction that changes a player takes this road.
 */
export function withPlayerLocked<T>(
  db: DB,
  userId: number,
  work: (trx: DB, user: UserRow) => Promise<T>,
): Promise<T> {
  return transact(db, async (trx) => work(trx, await lockPlayer(trx, userId)));
}
