import { type Kysely, sql } from 'kysely';
import { idColumn } from '../columns';
import { isPostgres } from '../database';

// One ledger of every change of a player's holdings, and one table of fights for every mode.
// The campaign's fights and paid rewards, the banner draws and the first rolls move in, kept
// whole; their old tables go. One way only: the old tables cannot hold what new modes write.

const BATCH = 500;

// Rows are read and written untyped here: the schema types describe the tables as they end.
// biome-ignore lint/suspicious/noExplicitAny: see above
type Row = Record<string, any>;

async function inBatches(
  db: Kysely<unknown>,
  table: string,
  key: string,
  each: (rows: Row[]) => Promise<void>,
): Promise<void> {
  // biome-ignore lint/suspicious/noExplicitAny: an untyped table read
  const untyped = db as Kysely<any>;
  let after = -2147483648;
  for (;;) {
    const rows: Row[] = await untyped
      .selectFrom(table)
      .selectAll()
      .where(key, '>', after)
      .orderBy(key)
      .limit(BATCH)
      .execute();
    if (rows.length === 0) return;
    await each(rows);
    after = Number(rows[rows.length - 1]?.[key]);
  }
}

export async function up(db: Kysely<unknown>): Promise<void> {
  // biome-ignore lint/suspicious/noExplicitAny: untyped writes, see above
  const untyped = db as Kysely<any>;

  await idColumn(db, db.schema.createTable('wallet_ledger'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('change', 'text', (c) => c.notNull())
    .addColumn('detail', 'text')
    .addColumn('key', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // What may be granted once: NULL keys never collide, on either database.
  await db.schema
    .createIndex('wallet_ledger_once')
    .on('wallet_ledger')
    .columns(['user_id', 'key'])
    .unique()
    .execute();

  await idColumn(db, db.schema.createTable('fights'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('mode', 'text', (c) => c.notNull())
    .addColumn('entry_id', 'integer', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('detail', 'text')
    .addColumn('started_at', 'bigint', (c) => c.notNull())
    .addColumn('closed_at', 'bigint')
    .addColumn('answer', 'text')
    .execute();
  // At most one fight of an entry awaits its reward per player.
  await db.schema
    .createIndex('fights_one_open')
    .on('fights')
    .columns(['user_id', 'mode', 'entry_id'])
    .unique()
    .where(sql.ref('status'), '=', 'open')
    .execute();
  await db.schema
    .createIndex('fights_by_entry')
    .on('fights')
    .columns(['user_id', 'mode', 'entry_id', 'id'])
    .execute();

  const heroIdOf = new Map<string, number>(
    (await untyped.selectFrom('heroes').select(['id', 'slug']).execute()).map((h: Row) => [
      h.slug,
      h.id,
    ]),
  );
  const rewards = new Map<number, Row>();
  await inBatches(db, 'campaign_rewards', 'fight_id', async (rows) => {
    for (const r of rows) rewards.set(Number(r.fight_id), r);
  });

  // The campaign's fights keep their ids; a paid one keeps what it paid as its answer.
  await inBatches(db, 'campaign_fights', 'id', async (rows) => {
    const fights = rows.map((f) => {
      const paid = rewards.get(Number(f.id));
      return {
        id: f.id,
        user_id: f.user_id,
        mode: 'campaign',
        entry_id: f.stage_id,
        status: f.status === 'auto_win' ? 'instant' : f.status,
        detail: JSON.stringify({ energy_spent: f.energy_spent }),
        started_at: f.started_at,
        closed_at: f.closed_at,
        answer: paid
          ? JSON.stringify({
              xp: paid.xp,
              gold: paid.gold,
              gems: paid.gems,
              shard_hero: paid.shard_hero,
              shards: paid.shards,
              level_before: paid.level_before,
              level_after: paid.level_after,
              level_gold: paid.level_gold,
              level_gems: paid.level_gems,
              energy_refilled: paid.energy_refilled,
            })
          : null,
      };
    });
    await untyped.insertInto('fights').values(fights).execute();
  });

  await inBatches(db, 'campaign_rewards', 'fight_id', async (rows) => {
    const entries = rows.map((r) => {
      const change: Row = { gold: r.gold + r.level_gold, xp: r.xp };
      if (r.gems + r.level_gems > 0) change.gems = r.gems + r.level_gems;
      if (r.energy_refilled > 0) change.energy = r.energy_refilled;
      if (r.level_after !== r.level_before) change.level = [r.level_before, r.level_after];
      const shardHero = r.shard_hero ? heroIdOf.get(r.shard_hero) : undefined;
      if (r.shards > 0 && shardHero !== undefined) {
        change.shards = [{ hero_id: shardHero, amount: r.shards }];
      }
      return {
        user_id: r.user_id,
        reason: 'campaign_win',
        change: JSON.stringify(change),
        detail: JSON.stringify({ stage_id: r.stage_id }),
        key: `fight:${r.fight_id}`,
        created_at: r.granted_at,
      };
    });
    await untyped.insertInto('wallet_ledger').values(entries).execute();
  });

  await inBatches(db, 'banner_draws', 'id', async (rows) => {
    await untyped
      .insertInto('wallet_ledger')
      .values(
        rows.map((d) => ({
          user_id: d.user_id,
          reason: 'banner',
          change: JSON.stringify({ gems: -d.price_gems }),
          detail: JSON.stringify({ banner_id: d.banner_id }),
          key: null,
          created_at: d.created_at,
        })),
      )
      .execute();
  });

  await inBatches(db, 'first_rolls', 'user_id', async (rows) => {
    await untyped
      .insertInto('wallet_ledger')
      .values(
        rows.map((r) => ({
          user_id: r.user_id,
          reason: 'first_roll',
          change: '{}',
          detail: null,
          key: 'first_roll',
          created_at: r.created_at,
        })),
      )
      .execute();
  });

  // Ids were written as they were: the sequence goes on after the highest.
  if (isPostgres(db)) {
    await sql`select setval(pg_get_serial_sequence('fights', 'id'), coalesce(max(id), 0) + 1, false) from fights`.execute(
      db,
    );
  }

  await db.schema.dropTable('campaign_rewards').execute();
  await db.schema.dropTable('campaign_fights').execute();
  await db.schema.dropTable('banner_draws').execute();
  await db.schema.dropTable('first_rolls').execute();
}
