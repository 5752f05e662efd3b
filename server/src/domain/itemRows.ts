// The rows of new owned items, written by the wallet for the `items` of a change.
import { catalogueItemById } from '../content/items';
import type { DB } from '../db/database';

/**
 * Writes the player's new items at level 1, unworn; answers their ids in the order given. Features
 * grant through `grantItem` (domain/items), which goes through the wallet.
 */
export async function insertItemRows(
  trx: DB,
  userId: number,
  itemIds: readonly number[],
  source: string,
  now: number,
): Promise<number[]> {
  if (itemIds.length === 0) return [];
  const values = itemIds.map((itemId) => {
    const item = catalogueItemById(itemId);
    if (!item) throw new Error(`No catalogue item ${itemId} to grant`);
    return {
      user_id: userId,
      item_id: itemId,
      type: item.type,
      level: 1,
      gold_spent: 0,
      user_hero_id: null,
      source,
      created_at: now,
    };
  });
  const rows = await trx.insertInto('user_items').values(values).returning('id').execute();
  return rows.map((r) => r.id);
}
