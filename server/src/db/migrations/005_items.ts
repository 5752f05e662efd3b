import { type Kysely, sql } from 'kysely';
import { idColumn } from '../columns';

// The item catalogue (written by the seed from the content) and the players' items. An owned
// item's stats follow from the catalogue and its level; what it cost in gold is kept beside.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Ids come from the content and never change.
  await db.schema
    .createTable('items')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('slug', 'text', (c) => c.notNull().unique())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('rarity_name', 'text', (c) => c.notNull())
    .addColumn('sort_order', 'integer', (c) => c.notNull())
    .addColumn('base_attack', 'integer', (c) => c.notNull())
    .addColumn('base_defense', 'integer', (c) => c.notNull())
    .addColumn('base_health', 'integer', (c) => c.notNull())
    .addColumn('base_speed', 'integer', (c) => c.notNull())
    .addColumn('base_attack_magic', 'integer', (c) => c.notNull())
    .addColumn('base_defense_magic', 'integer', (c) => c.notNull())
    .addColumn('sprite', 'text', (c) => c.notNull())
    .execute();

  await idColumn(db, db.schema.createTable('user_items'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id'))
    // The catalogue item's type, kept here so that the key below can hold one per slot.
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('level', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('gold_spent', 'integer', (c) => c.notNull().defaultTo(0))
    // The hero wearing it; null while unworn.
    .addColumn('user_hero_id', 'integer', (c) =>
      c.references('user_heroes.id').onDelete('set null'),
    )
    // The wallet's reason for the grant: 'dungeon_win', 'shop'…
    .addColumn('source', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addCheckConstraint('user_items_level', sql`level >= 1`)
    .execute();
  await db.schema.createIndex('user_items_user').on('user_items').column('user_id').execute();
  // A hero wears at most one item of each type.
  await db.schema
    .createIndex('user_items_one_per_slot')
    .on('user_items')
    .columns(['user_hero_id', 'type'])
    .unique()
    .where(sql.ref('user_hero_id'), 'is not', null)
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('user_items').execute();
  await db.schema.dropTable('items').execute();
}
