import type { CreateTableBuilder, Kysely } from 'kysely';
import { isPostgres } from './database';

/** An auto-numbered integer primary key named `id`, spelt as each database wants it. */
export function idColumn<T extends string>(
  db: Kysely<unknown>,
  table: CreateTableBuilder<T, never>,
): CreateTableBuilder<T, 'id'> {
  return isPostgres(db)
    ? table.addColumn('id', 'serial', (c) => c.primaryKey())
    : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/** Steps of a migration in one transaction: PostgreSQL's run in one already, SQLite's do not. */
export const inOneTransaction = (
  db: Kysely<unknown>,
  steps: (trx: Kysely<unknown>) => Promise<void>,
): Promise<void> => (db.isTransaction ? steps(db) : db.transaction().execute(steps));
