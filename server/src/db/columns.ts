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
