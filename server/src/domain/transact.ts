import type { Kysely } from 'kysely';
import { type DB, isPostgres } from '../db/database';
import { notFound } from '../errors';
import type { UserRow } from './profile';

// PostgreSQL's serialization failure and deadlock: the transaction did nothing and may run again.
const RETRYABLE = new Set(['40001', '40P01']);
const ATTEMPTS = 3;

const codeOf = (err: unknown) =>
  typeof err === 'object' && err !== null && 'code' in err ? String(err.code) : '';

/** Runs `work` in one transaction, again (a bounded number of times) on a retryable conflict. */
export async function transact<T>(db: DB, work: (trx: DB) => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await db.transaction().execute(work);
    } catch (err) {
      if (attempt >= ATTEMPTS || !RETRYABLE.has(codeOf(err))) throw err;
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
 * of a player's balances, heroes or shards takes this lock first, so that such changes of one
 * player run one after another and always touch the player's row before any other. SQLite
 * runs one transaction at a time anyway.
 */
export async function lockPlayer(trx: DB, userId: number): Promise<UserRow> {
  const row = await trx
    .selectFrom('users')
    .selectAll()
    .where('id', '=', userId)
    .$if(isPostgres(trx as unknown as Kysely<unknown>), (qb) => qb.forUpdate())
    .executeTakeFirst();
  if (!row) throw notFound('No such player');
  return row;
}
