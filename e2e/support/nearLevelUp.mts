// Puts a player one experience point short of the next level, through the wallet as play would,
// with a campaign stage already completed so that its Auto win is on offer:
// node nearLevelUp.mts <userId> <stageId>, with the server's settings (DATA_DIR, DATABASE_URL).
import { loadConfig } from '../../server/src/config';
import { openConfiguredDatabase } from '../../server/src/db/database';
import { withPlayerLocked } from '../../server/src/domain/transact';
import { applyChange } from '../../server/src/domain/wallet';
import { xpToNextLevel } from '../../server/src/game/progression';

const [userId, stageId] = process.argv.slice(2).map(Number);
if (!userId || !stageId) throw new Error('usage: nearLevelUp.mts <userId> <stageId>');
const db = openConfiguredDatabase(loadConfig());
try {
  await withPlayerLocked(db, userId, async (trx, user) => {
    const short = xpToNextLevel(user.level) - 1 - user.current_xp;
    if (short > 0) await applyChange(trx, userId, { xp: short }, { reason: 'test_seed' });
    await trx
      .insertInto('campaign_stage_completions')
      .values({ user_id: userId, stage_id: stageId, completed_at: Date.now() })
      .onConflict((c) => c.doNothing())
      .execute();
  });
} finally {
  await db.destroy();
}
