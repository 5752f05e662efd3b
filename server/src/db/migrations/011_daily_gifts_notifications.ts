/*
 * Creates the tables for daily claims, gifts and notifications, and drops them in reverse order.
 * Gifts and notifications share one pattern: the item is stored once, and a second table holds a
 * row per player who has acted on it, so an item for everyone needs no copy for each player.
 * Composite primary keys make a repeated claim, redemption or read mark fail at the database.
 */
import type { Kysely } from 'kysely';
import { idColumn } from '../columns';

// Daily rewards claimed (one row per player and server day), the operator's gifts and who
// redeemed them, and the system notifications with each player's read marks. A gift or a
// notification for one player names them; one for everyone leaves `user_id` empty.
export async function up(db: Kysely<unknown>): Promise<void> {
  // A second claim by the same player on the same `day` breaks the primary key, even if two
  // requests race.
  await db.schema
    .createTable('daily_reward_claims')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    /** The server day, YYYY-MM-DD in the game's time zone. */
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('cycle_day', 'integer', (c) => c.notNull())
    .addColumn('claimed_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('daily_reward_claims_pk', ['user_id', 'day'])
    .execute();

  await idColumn(db, db.schema.createTable('gifts'))
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('rarity_name', 'text')
    .addColumn('amount', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('ends_at', 'bigint', (c) => c.notNull())
    .execute();
  // Gifts not yet over can be read as a range on `ends_at`, with `id` settling the order of equal
  // ends.
  await db.schema.createIndex('gifts_by_end').on('gifts').columns(['ends_at', 'id']).execute();
  await db.schema.createIndex('gifts_by_user').on('gifts').columns(['user_id', 'id']).execute();

  // If players 1 and 2 redeem gift 7, the rows are (7, 1) and (7, 2); another (7, 1) is refused.
  await db.schema
    .createTable('gift_redemptions')
    .addColumn('gift_id', 'integer', (c) => c.notNull().references('gifts.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('redeemed_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('gift_redemptions_pk', ['gift_id', 'user_id'])
    .execute();
  // The same pair turned round: the primary key leads with the gift, so this one serves lookups by
  // player.
  await db.schema
    .createIndex('gift_redemptions_by_user')
    .on('gift_redemptions')
    .columns(['user_id', 'gift_id'])
    .execute();

  await idColumn(db, db.schema.createTable('system_notifications'))
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
    .addColumn('title_en', 'text', (c) => c.notNull())
    .addColumn('title_pt', 'text', (c) => c.notNull())
    .addColumn('message_en', 'text', (c) => c.notNull())
    .addColumn('message_pt', 'text', (c) => c.notNull())
    /** A picture under server/assets. */
    .addColumn('image', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('system_notifications_by_user')
    .on('system_notifications')
    .columns(['user_id', 'id'])
    .execute();

  // A missing row means unread. The key leads with `user_id`, so it already serves lookups by
  // player without a further index.
  await db.schema
    .createTable('notification_reads')
    .addColumn('notification_id', 'integer', (c) =>
      c.notNull().references('system_notifications.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('read_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('notification_reads_pk', ['user_id', 'notification_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Read marks go before the notifications they reference, and redemptions before gifts.
  await db.schema.dropTable('notification_reads').execute();
  await db.schema.dropTable('system_notifications').execute();
  await db.schema.dropTable('gift_redemptions').execute();
  await db.schema.dropTable('gifts').execute();
  await db.schema.dropTable('daily_reward_claims').execute();
}
