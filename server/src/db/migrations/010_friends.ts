import { type Kysely, sql } from 'kysely';
import { idColumn } from '../columns';

// Friendship between two players: one row from the request on, seen by both. A request is
// 'pending', an accepted one 'accepted'; refusing or removing ends it ('ended'), the row kept so
// that a repeated refuse or remove is answered as the first. The pair is stored low id first,
// and unique among rows not ended: two players never hold two live requests or friendships.
export async function up(db: Kysely<unknown>): Promise<void> {
  await idColumn(db, db.schema.createTable('friendships'))
    .addColumn('requester_id', 'integer', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('addressee_id', 'integer', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('user_low', 'integer', (c) => c.notNull())
    .addColumn('user_high', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('accepted_at', 'bigint')
    .addColumn('ended_at', 'bigint')
    .addCheckConstraint('friendships_pair_order', sql`user_low < user_high`)
    .execute();
  await db.schema
    .createIndex('friendships_live_pair')
    .on('friendships')
    .columns(['user_low', 'user_high'])
    .unique()
    .where(sql.ref('status'), '<>', sql.lit('ended'))
    .execute();
  await db.schema
    .createIndex('friendships_by_addressee')
    .on('friendships')
    .columns(['addressee_id', 'status'])
    .execute();
  await db.schema
    .createIndex('friendships_by_requester')
    .on('friendships')
    .columns(['requester_id', 'status'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('friendships').execute();
}
