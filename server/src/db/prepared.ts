// The game's reads as queries built once: the domain names a query by a function of its
// arguments and calls what comes back. How it is compiled, kept and run lives in
// `fast/compiledQueries.ts`; this types it for the game's tables.
import type { CompiledQuery, RawBuilder, SelectQueryBuilder } from 'kysely';
import * as compiled from '../fast/compiledQueries';
import type { DB } from './database';
import type { Database } from './schema';

export {
  columnsOf,
  fixedLimit,
  fixedValue,
  type JsonColumns,
  listRows,
  parsed,
  rowCount,
  rowsOf,
} from '../fast/compiledQueries';

type Build<A extends unknown[], O> = (db: DB, ...args: A) => { compile(): CompiledQuery<O> };
// biome-ignore lint/suspicious/noExplicitAny: any tables; the selection types the rows
type Select<O> = SelectQueryBuilder<Database, any, O>;

/**
 * A query built from its arguments once per dialect and then run with other arguments, on a
 * database or inside a transaction:
 *
 *   const heroesOf = prepared((db, userId: number) =>
 *     db.selectFrom('user_heroes').select(['id', 'level']).where('user_id', '=', userId));
 *   const rows = await heroesOf(db, 42);
 *
 * Each argument must reach the query as a parameter, as given (a `where` value), never as a
 * list or as a part of the SQL text; a query in which one does not appear is refused.
 */
export const prepared: <A extends (string | number)[], O>(
  build: Build<A, O>,
) => (db: DB, ...args: A) => Promise<O[]> = compiled.prepared;

/** A prepared read of one row; null when there is none. */
export const preparedRow: <A extends (string | number)[], O>(
  build: Build<A, O>,
) => (db: DB, ...args: A) => Promise<O | null> = compiled.preparedRow;

/**
 * A prepared list read as one JSON value the database writes column by column. The query must
 * name its columns (no `selectAll`); the rows come as it selects them.
 */
export const preparedList: <A extends (string | number)[], O>(
  build: (db: DB, ...args: A) => Select<O>,
) => (db: DB, ...args: A) => Promise<O[]> = compiled.preparedList;

/** A query's rows as one JSON value to select (read it with `listRows`); no rows select null. */
export const jsonList: <O>(db: DB, query: Select<O>) => RawBuilder<compiled.JsonColumns<O> | null> =
  compiled.jsonList;
