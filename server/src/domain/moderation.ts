import type { DB } from '../db/database';
import { notFound } from '../errors';
import { transact } from './transact';

export interface BanChange {
  userId: number;
  email: string;
  banned: boolean;
  /** Whether the account was banned before. */
  was: boolean;
}

/**
 * Bans or unbans a player. Sessions stay open: the client learns of the ban from its next
 * status poll and signs out by itself.
 */
export async function setBanned(db: DB, userId: number, banned: boolean): Promise<BanChange> {
  return transact(db, async (trx) => {
    const row = await trx
      .selectFrom('users')
      .select(['email', 'is_banned'])
      .where('id', '=', userId)
      .executeTakeFirst();
    if (!row) throw notFound(`No player ${userId}`);
    await trx
      .updateTable('users')
      .set({ is_banned: banned ? 1 : 0 })
      .where('id', '=', userId)
      .execute();
    return { userId, email: row.email, banned, was: row.is_banned > 0 };
  });
}
