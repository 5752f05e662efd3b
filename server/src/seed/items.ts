import { type ItemContent, ITEMS, itemRows } from '../content/items';
import type { DB } from '../db/database';
import { fromExcluded } from './heroes';

/**
 * Writes the item catalogue from the content. Run at every start: an item already there takes
 * the content's values, a new one is added. Items left out of the content stay, since players
 * may own them.
 */
export async function seedItems(db: DB, items: readonly ItemContent[] = ITEMS): Promise<void> {
  const rows = itemRows(items);
  if (rows.length === 0) return;
  await db
    .insertInto('items')
    .values(rows)
    .onConflict((oc) => oc.column('id').doUpdateSet(fromExcluded(rows[0], 'id')))
    .execute();
}
