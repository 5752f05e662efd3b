// Puts a player one experience point short of the next level, with the first campaign stage
// already completed so that its Auto win is on offer: node nearLevelUp.mts <userId> <stageId>,
// with the server's settings (DATA_DIR, DATABASE_URL).
import { loadConfig } from '../../server/src/config';
import { openConfiguredDatabase } from '../../server/src/db/database';
import { xpToNextLevel } from '../../server/src/game/progression';

const [userId, stageId] = process.argv.slice(2).map(Number);
if (!userId || !stageId) throw new Error('usage: nearLevelUp.mts <userId> <stageId>');
const db = openConfiguredDatabase(loadConfig());
const { level } = await db
  .selectFrom('users')
  .select('level')
  .where('id', '=', userId)
  .executeTakeFirstOrThrow();
await db
  .updateTable('users')
  .set({ current_xp: xpToNextLevel(level) - 1 })
  .where('id', '=', userId)
  .execute();
await db
  .insertInto('campaign_stage_completions')
  .values({ user_id: userId, stage_id: stageId, completed_at: Date.now() })
  .onConflict((c) => c.doNothing())
  .execute();
await db.destroy();
