import type { Kysely } from 'kysely';

// The players' state in the dungeons and the underworld; their fights and payouts live in
// `fights` and the ledger, and a challenge's progress is the count of its paid fights.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The roll each dungeon shows a player next: its team, and what its win drops.
  await db.schema
    .createTable('dungeon_rolls')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('dungeon_id', 'integer', (c) => c.notNull())
    .addColumn('seed', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('dungeon_rolls_pk', ['user_id', 'dungeon_id'])
    .execute();

  // The floor a player stands on, and the key of the last claim, which a repeat carries.
  await db.schema
    .createTable('underworld_progress')
    .addColumn('user_id', 'integer', (c) =>
      c.primaryKey().references('users.id').onDelete('cascade'),
    )
    .addColumn('floor', 'integer', (c) => c.notNull())
    .addColumn('last_claim_key', 'text')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('underworld_progress').execute();
  await db.schema.dropTable('dungeon_rolls').execute();
}
