import type { Kysely } from 'kysely';

// A fight keeps the seed its draws come from and the two teams it was started with, so that
// its claim can play it again before paying, and the outcome of that replay. Fights begun
// before have none of them.
export async function up(db: Kysely<unknown>): Promise<void> {
  // An unsigned 32-bit seed does not fit PostgreSQL's integer.
  await db.schema.alterTable('fights').addColumn('seed', 'bigint').execute();
  await db.schema.alterTable('fights').addColumn('fighters', 'text').execute();
  await db.schema.alterTable('fights').addColumn('outcome', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('fights').dropColumn('outcome').execute();
  await db.schema.alterTable('fights').dropColumn('fighters').execute();
  await db.schema.alterTable('fights').dropColumn('seed').execute();
}
