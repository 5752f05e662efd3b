// The rows of new owned items, written by the wallet for the `items` of a change.
import { catalogueItemById } from '../content/items';
import type { DB } from '../db/database';
import { MAX_LEVEL } from '../game/itemStats';

/**
 * Writes the player's new items at their levels, unworn; answers their ids in the order given.
 * Features grant through `grantItem` (domain/items), which goes through the wallet.
 */
export async function insertItemRows(
  trx: DB,
  userId: number,
  grants: readonly { itemId: number; level: number }[],
  source: string,
  now: number,
): Promise<number[]> {
  if (grants.length === 0) return [];
  const values = grants.map(({ itemId, level }) => {
    const item = catalogueItemById(itemId);
    if (!item) throw new Error(`No catalogue item ${itemId} to grant`);
    if (!Number.isInteger(level) || level < 1 || level > MAX_LEVEL) {
      throw new Error(`An item cannot come at level ${level}`);
    }
    return {
      user_id: userId,
      item_id: itemId,
      type: item.type,
      level,
      gold_spent: 0,
      user_hero_id: null,
      source,
      created_at: now,
    };
  });
  const rows = await trx.insertInto('user_items').values(values).returning('id').execute();
  return rows.map((r) => r.id);
}
