/*
 * Creates the hero catalogue and the tables of what players hold and have drawn from it, and drops
 * them again. References decide the order: `hero_types` comes before `heroes`, and both before the
 * tables of owned heroes and shards. The players' tables also point at `users`, so the accounts
 * migration must have run first. Deleting a user takes their rows in these tables along, while a
 * catalogue row still referred to cannot be deleted.
 */
import { type Kysely, sql } from 'kysely';
import { idColumn } from '../columns';

// The catalogue tables hold what the seed writes from the content; the players' tables point
// at them. Stats of owned heroes are not stored: they follow from the catalogue and the level.
export async function up(db: Kysely<unknown>): Promise<void> {
  // This table has to exist before `heroes`, whose `hero_type_slug` refers to its `slug`;
  // PostgreSQL refuses a reference to a table that is not there yet.
  await db.schema
    .createTable('hero_types')
    .addColumn('slug', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('type_advantage', 'text', (c) => c.notNull())
    .addColumn('multiplier_advantage_attack_bonus', 'double precision', (c) => c.notNull())
    .addColumn('multiplier_advantage_attack_magic_bonus', 'double precision', (c) => c.notNull())
    .addColumn('icon', 'text', (c) => c.notNull())
    .execute();

  // Ids come from the content and never change.
  await db.schema
    .createTable('heroes')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('rarity_name', 'text', (c) => c.notNull())
    .addColumn('hero_type_slug', 'text', (c) => c.notNull().references('hero_types.slug'))
    .addColumn('shards_required', 'integer', (c) => c.notNull())
    .addColumn('event_slug', 'text')
    .addColumn('sort_order', 'integer', (c) => c.notNull())
    .addColumn('base_attack', 'integer', (c) => c.notNull())
    .addColumn('base_defense', 'integer', (c) => c.notNull())
    .addColumn('base_health', 'integer', (c) => c.notNull())
    .addColumn('base_speed', 'integer', (c) => c.notNull())
    .addColumn('base_attack_magic', 'integer', (c) => c.notNull())
    .addColumn('base_defense_magic', 'integer', (c) => c.notNull())
    .addColumn('base_critical_chance', 'integer', (c) => c.notNull())
    .addColumn('base_critical_damage', 'integer', (c) => c.notNull())
    .addColumn('base_evasion', 'integer', (c) => c.notNull())
    .addColumn('avatar', 'text', (c) => c.notNull())
    .addColumn('sprite_with_base', 'text', (c) => c.notNull())
    .addColumn('sprite_right', 'text', (c) => c.notNull())
    .addColumn('sprite_left', 'text', (c) => c.notNull())
    .addColumn('skill_sprite_right', 'text', (c) => c.notNull())
    .addColumn('skill_sprite_left', 'text', (c) => c.notNull())
    .execute();

  // No unique constraint covers the player and the hero, so one player may own the same hero
  // several times, each copy with its own `id`, level and gold spent. `source` has no default and
  // no check: an insert must name it, and the database takes any text.
  await idColumn(db, db.schema.createTable('user_heroes'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('hero_id', 'integer', (c) => c.notNull().references('heroes.id'))
    .addColumn('level', 'integer', (c) => c.notNull().defaultTo(1))
    // Every gold coin paid for this hero's levels, which a conversion pays back.
    .addColumn('gold_spent', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('in_team_arena', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('team_arena_order', 'integer', (c) => c.notNull().defaultTo(0))
    // How the hero came: 'first_roll', 'summon' or 'banner'.
    .addColumn('source', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addCheckConstraint('user_heroes_level', sql`level >= 1`)
    .execute();
  // Finds a player's heroes without reading everyone's, and serves the cascade when a user is
  // deleted.
  await db.schema.createIndex('user_heroes_user').on('user_heroes').column('user_id').execute();

  // One row per player and hero, so more shards of the same hero have to be added to the row
  // already there; a second insert fails. The check stops overspending: with 30 shards held, an
  // update taking 50 would leave -20 and is refused. The unique constraint's index begins with
  // `user_id`, so it also serves lookups by player and no separate index is needed.
  await idColumn(db, db.schema.createTable('user_shards'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('hero_id', 'integer', (c) => c.notNull().references('heroes.id'))
    .addColumn('shards', 'integer', (c) => c.notNull().defaultTo(0))
    .addUniqueConstraint('user_shards_user_hero', ['user_id', 'hero_id'])
    .addCheckConstraint('user_shards_not_negative', sql`shards >= 0`)
    .execute();

  // The ledger of banner draws: one row per draw, with the gems it took.
  await idColumn(db, db.schema.createTable('banner_draws'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('banner_id', 'integer', (c) => c.notNull())
    .addColumn('price_gems', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // A player may have many draws, so this index is not unique.
  await db.schema.createIndex('banner_draws_user').on('banner_draws').column('user_id').execute();

  // The first roll is granted once: its row, keyed by the player, is the proof.
  await db.schema
    .createTable('first_rolls')
    .addColumn('user_id', 'integer', (c) =>
      c.primaryKey().references('users.id').onDelete('cascade'),
    )
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('first_rolls').execute();
  await db.schema.dropTable('banner_draws').execute();
  await db.schema.dropTable('user_shards').execute();
  await db.schema.dropTable('user_heroes').execute();
  // `heroes` can go only now that `user_shards` and `user_heroes` no longer refer to it, and
  // `hero_types` only after `heroes`; PostgreSQL refuses to drop a table that another still
  // references.
  await db.schema.dropTable('heroes').execute();
  await db.schema.dropTable('hero_types').execute();
}
