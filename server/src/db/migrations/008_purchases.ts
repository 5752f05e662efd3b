import { type Kysely, sql } from 'kysely';
import { idColumn } from '../columns';

// Every real-money purchase credited, once: the purchase token's digest is unique across all
// players, and the granted answer is kept so that a repeated report gets the same one.

export async function up(db: Kysely<unknown>): Promise<void> {
  await idColumn(db, db.schema.createTable('store_purchases'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('section', 'text', (c) => c.notNull())
    .addColumn('store_product_id', 'integer', (c) => c.notNull())
    .addColumn('sku', 'text', (c) => c.notNull())
    .addColumn('token_digest', 'text', (c) => c.notNull())
    .addColumn('transaction_id', 'text', (c) => c.notNull())
    .addColumn('order_id', 'text')
    .addColumn('answer', 'text', (c) => c.notNull().defaultTo(sql`'{}'`))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('store_purchases_token')
    .on('store_purchases')
    .column('token_digest')
    .unique()
    .execute();
  await db.schema
    .createIndex('store_purchases_by_user')
    .on('store_purchases')
    .columns(['user_id', 'id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('store_purchases').execute();
}
