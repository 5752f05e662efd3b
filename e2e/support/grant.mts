// Changes a player's balances and holdings through the server's own wallet, as play would:
// node grant.mts <userId> '<change as JSON>', e.g. '{"gold":500,"shards":[{"heroId":3,"amount":20}]}',
// with the server's settings (DATA_DIR, DATABASE_URL).
import { loadConfig } from '../../server/src/config';
import { openConfiguredDatabase } from '../../server/src/db/database';
import { withPlayerLocked } from '../../server/src/domain/transact';
import { applyChange, type Change } from '../../server/src/domain/wallet';

const [userText, changeText] = process.argv.slice(2);
const userId = Number(userText);
if (!Number.isInteger(userId) || userId < 1 || !changeText)
  throw new Error("usage: grant.mts <userId> '<change as JSON>'");
const change = JSON.parse(changeText) as Change;
const db = openConfiguredDatabase(loadConfig());
try {
  await withPlayerLocked(db, userId, (trx) =>
    applyChange(trx, userId, change, { reason: 'test_seed' }),
  );
} finally {
  await db.destroy();
}
