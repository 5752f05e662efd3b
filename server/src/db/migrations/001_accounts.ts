/*
 * Creates the tables for player accounts, their sessions and a key-value store of settings, and
 * drops them again. `up` builds `users` before `sessions`, which points at it, and `down` goes the
 * other way round. `idColumn` gives `users` the auto-numbered `id` that later tables refer to.
 */
import type { Kysely } from 'kysely';
import { idColumn } from '../columns';

export async function up(db: Kysely<unknown>): Promise<void> {
  // `nickname_key` is unique but may be null, and both databases let many rows hold null there.
  // Times are `bigint`, as epoch milliseconds overflow PostgreSQL's 32-bit `integer`.
  // `energy_updated_at`, `created_at` and `last_login_at` have no default, so an insert must give
  // them.
  await idColumn(db, db.schema.createTable('users'))
    .addColumn('google_id', 'text', (c) => c.notNull().unique())
    .addColumn('email', 'text', (c) => c.notNull())
    .addColumn('first_name', 'text')
    .addColumn('last_name', 'text')
    .addColumn('photo', 'text')
    .addColumn('device_id', 'text')
    .addColumn('nickname', 'text')
    .addColumn('nickname_key', 'text', (c) => c.unique())
    .addColumn('nickname_defined', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('tutorial_completed', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('first_roll', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('language', 'text', (c) => c.notNull().defaultTo('en-us'))
    .addColumn('level', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('current_xp', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('current_energy', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('energy_updated_at', 'bigint', (c) => c.notNull())
    .addColumn('gold', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('gems', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('dungeon_coins', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_banned', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('last_login_at', 'bigint', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('revoked_at', 'bigint')
    .execute();
  // Neither database indexes a foreign key by itself; without this index, the cascade from a
  // deleted user would scan the whole table.
  await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();

  await db.schema
    .createTable('settings')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('settings').execute();
  await db.schema.dropTable('sessions').execute();
  await db.schema.dropTable('users').execute();
}
