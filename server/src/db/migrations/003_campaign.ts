import { type Kysely, sql } from 'kysely';
import { idColumn } from '../columns';

// Stage ids come from the campaign content; only the players' progress is stored here.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('campaign_stage_completions')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('stage_id', 'integer', (c) => c.notNull())
    .addColumn('completed_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('campaign_stage_completions_pk', ['user_id', 'stage_id'])
    .execute();

  // One row per fight begun (a start, or an auto win, which is over as it begins).
  await idColumn(db, db.schema.createTable('campaign_fights'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('stage_id', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('energy_spent', 'integer', (c) => c.notNull())
    .addColumn('started_at', 'bigint', (c) => c.notNull())
    .addColumn('closed_at', 'bigint')
    .execute();
  // At most one fight of a stage awaits its reward per player.
  await db.schema
    .createIndex('campaign_fights_one_open')
    .on('campaign_fights')
    .columns(['user_id', 'stage_id'])
    .unique()
    .where(sql.ref('status'), '=', 'open')
    .execute();
  await db.schema
    .createIndex('campaign_fights_by_stage')
    .on('campaign_fights')
    .columns(['user_id', 'stage_id', 'id'])
    .execute();

  // The ledger of granted stage rewards, keyed by the fight: a fight is paid once.
  await db.schema
    .createTable('campaign_rewards')
    .addColumn('fight_id', 'integer', (c) =>
      c.primaryKey().references('campaign_fights.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('stage_id', 'integer', (c) => c.notNull())
    .addColumn('xp', 'integer', (c) => c.notNull())
    .addColumn('gold', 'integer', (c) => c.notNull())
    .addColumn('gems', 'integer', (c) => c.notNull())
    .addColumn('shard_hero', 'text')
    .addColumn('shards', 'integer', (c) => c.notNull())
    .addColumn('level_before', 'integer', (c) => c.notNull())
    .addColumn('level_after', 'integer', (c) => c.notNull())
    .addColumn('level_gold', 'integer', (c) => c.notNull())
    .addColumn('level_gems', 'integer', (c) => c.notNull())
    .addColumn('energy_refilled', 'integer', (c) => c.notNull())
    .addColumn('granted_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('campaign_rewards_user')
    .on('campaign_rewards')
    .column('user_id')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('campaign_rewards').execute();
  await db.schema.dropTable('campaign_fights').execute();
  await db.schema.dropTable('campaign_stage_completions').execute();
}
