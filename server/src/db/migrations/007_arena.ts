/*
 * Builds the five arena tables and their indexes, and drops them again on the way down. Seasons
 * are the root: battles and season results both point at one, and those references have no delete
 * rule, so a season cannot be deleted while such rows remain. Rows tied to a player go when the
 * account is deleted, and a battle goes with either of its two players. The order of creation
 * matters, since a table must exist before another references it.
 */
import type { Kysely } from 'kysely';
import { idColumn } from '../columns';

// The arena: seasons, each player's standing, the opponents offered, the fights with both
// teams as they stood, and every player's finished seasons with the rewards they are owed.
// A fight's start and its one payout live in `fights`; `arena_battles` adds what the log shows.
export async function up(db: Kysely<unknown>): Promise<void> {
  // `ends_at` is required from the start while `closed_at` may be null, so a season past its end
  // can still be told from one that has been closed.
  await idColumn(db, db.schema.createTable('arena_seasons'))
    .addColumn('number', 'integer', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('started_at', 'bigint', (c) => c.notNull())
    .addColumn('ends_at', 'bigint', (c) => c.notNull())
    .addColumn('closed_at', 'bigint')
    .execute();

  // A player takes part from their first arena call; computer-held players are marked.
  await db.schema
    .createTable('arena_players')
    .addColumn('user_id', 'integer', (c) =>
      c.primaryKey().references('users.id').onDelete('cascade'),
    )
    .addColumn('points', 'integer', (c) => c.notNull())
    .addColumn('arena_wins', 'integer', (c) => c.notNull())
    .addColumn('arena_defeats', 'integer', (c) => c.notNull())
    .addColumn('computer_slug', 'text', (c) => c.unique())
    .addColumn('joined_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('arena_players_by_points')
    .on('arena_players')
    .columns(['points', 'user_id'])
    .execute();

  // The pair is the key, so one player cannot be offered the same opponent twice at once.
  await db.schema
    .createTable('arena_offers')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('defender_user_id', 'integer', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('offered_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('arena_offers_pk', ['user_id', 'defender_user_id'])
    .execute();

  // `fight_id` is not generated here: the row in `fights` must be inserted first and its id
  // reused. Both teams are required at insert, while the winner, points and finish time may stay
  // null until the fight is decided.
  await db.schema
    .createTable('arena_battles')
    .addColumn('fight_id', 'integer', (c) =>
      c.primaryKey().references('fights.id').onDelete('cascade'),
    )
    .addColumn('season_id', 'integer', (c) => c.notNull().references('arena_seasons.id'))
    .addColumn('attacker_user_id', 'integer', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('defender_user_id', 'integer', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('attacker_team', 'text', (c) => c.notNull())
    .addColumn('defender_team', 'text', (c) => c.notNull())
    .addColumn('started_at', 'bigint', (c) => c.notNull())
    .addColumn('day', 'integer', (c) => c.notNull())
    .addColumn('winner', 'text')
    .addColumn('points_taken', 'integer')
    .addColumn('finished_at', 'bigint')
    .execute();
  await db.schema
    .createIndex('arena_battles_by_day')
    .on('arena_battles')
    .columns(['attacker_user_id', 'day'])
    .execute();
  await db.schema
    .createIndex('arena_battles_by_attacker')
    .on('arena_battles')
    .columns(['attacker_user_id', 'fight_id'])
    .execute();
  // The index above leads with the attacker and cannot find the fights in which a player was
  // attacked.
  await db.schema
    .createIndex('arena_battles_by_defender')
    .on('arena_battles')
    .columns(['defender_user_id', 'fight_id'])
    .execute();

  await db.schema
    .createTable('arena_season_results')
    .addColumn('season_id', 'integer', (c) => c.notNull().references('arena_seasons.id'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('points', 'integer', (c) => c.notNull())
    .addColumn('league_id', 'integer', (c) => c.notNull())
    .addColumn('gems', 'integer', (c) => c.notNull())
    .addColumn('gold', 'integer', (c) => c.notNull())
    .addColumn('delivered_at', 'bigint')
    .addPrimaryKeyConstraint('arena_season_results_pk', ['season_id', 'user_id'])
    .execute();
  // The primary key leads with the season, so finding one player's undelivered rows across seasons
  // needs this index.
  await db.schema
    .createIndex('arena_season_results_owed')
    .on('arena_season_results')
    .columns(['user_id', 'delivered_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Results and battles reference `arena_seasons`, so they are dropped before it; PostgreSQL
  // refuses to drop a table that others still reference.
  await db.schema.dropTable('arena_season_results').execute();
  await db.schema.dropTable('arena_battles').execute();
  await db.schema.dropTable('arena_offers').execute();
  await db.schema.dropTable('arena_players').execute();
  await db.schema.dropTable('arena_seasons').execute();
}
