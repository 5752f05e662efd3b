// The gifts a player may still redeem, as the status poll and the profile offer them.
import type { DB } from '../db/database';
import { prepared } from '../db/prepared';

/** The gifts a player may see: those for everyone and their own. */
export const visibleTo = (db: DB, userId: number) =>
  db
    .selectFrom('gifts')
    .where((eb) => eb.or([eb('gifts.user_id', 'is', null), eb('gifts.user_id', '=', userId)]));

/** The newest gift the player may still redeem, as the status names it. */
export async function offeredGift(
  db: DB,
  userId: number,
  now = Date.now(),
): Promise<{ id: number } | null> {
  const [row] = await newestOffered(db, userId, now);
  return row?.id == null ? null : { id: row.id };
}

/**
 * The newest gift the player may still redeem, null for none (for the status poll's one query
 * too). The greatest id, not the first of them sorted: the gifts to all and the player's own
 * come from two index reads, which SQLite would sort in a table of its own.
 */
export const offeredGiftQuery = (db: DB, userId: number, now: number) =>
  visibleTo(db, userId)
    .select(({ fn }) => fn.max<number | null>('gifts.id').as('id'))
    .where('gifts.ends_at', '>', now)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('gift_redemptions')
            .select('gift_redemptions.gift_id')
            .whereRef('gift_redemptions.gift_id', '=', 'gifts.id')
            .where('gift_redemptions.user_id', '=', userId),
        ),
      ),
    );

const newestOffered = prepared(offeredGiftQuery);
