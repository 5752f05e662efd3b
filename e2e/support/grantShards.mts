// Gives a player shards of one hero through the server's own functions: node grantShards.ts
// <userId> <heroId> <amount>, with the server's settings (DATA_DIR, DATABASE_URL).
import { loadConfig } from '../../server/src/config';
import { openConfiguredDatabase } from '../../server/src/db/database';
import { grantShards } from '../../server/src/domain/heroes';

const [userId, heroId, amount] = process.argv.slice(2).map(Number);
if (!userId || !heroId || !amount)
  throw new Error('usage: grantShards.mts <userId> <heroId> <amount>');
const db = openConfiguredDatabase(loadConfig());
await grantShards(db, userId, heroId, amount);
await db.destroy();
