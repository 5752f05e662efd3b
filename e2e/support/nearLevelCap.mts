// Raises every hero and item of a player to one level short of the highest level:
// node nearLevelCap.mts <userId>, with the server's settings (DATA_DIR, DATABASE_URL).
import { loadConfig } from '../../server/src/config';
import { openConfiguredDatabase } from '../../server/src/db/database';
import { withPlayerLocked } from '../../server/src/domain/transact';
import { MAX_LEVEL } from '../../server/src/game/itemStats';

const userId = Number(process.argv[2]);
if (!userId) throw new Error('usage: nearLevelCap.mts <userId>');
const db = openConfiguredDatabase(loadConfig());
try {
  await withPlayerLocked(db, userId, async (trx) => {
    for (const table of ['user_heroes', 'user_items'] as const) {
      await trx
        .updateTable(table)
        .set({ level: MAX_LEVEL - 1 })
        .where('user_id', '=', userId)
        .execute();
    }
  });
} finally {
  await db.destroy();
}
