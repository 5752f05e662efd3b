// Sets the roll a player meets next in a dungeon to one whose win drops an item, found with the
// server's own rule: node seedDungeonDrop.mts <userId> <dungeonId>, with the server's settings.
import { loadConfig } from '../../server/src/config';
import { findDungeon } from '../../server/src/content/dungeons';
import { openConfiguredDatabase } from '../../server/src/db/database';
import { rollDungeon } from '../../server/src/game/dungeons';

const [userText, dungeonText] = process.argv.slice(2);
const userId = Number(userText);
const dungeon = findDungeon(Number(dungeonText));
if (!Number.isInteger(userId) || userId < 1 || !dungeon)
  throw new Error('usage: seedDungeonDrop.mts <userId> <dungeonId>');
let seed = 1;
while (!rollDungeon(dungeon, dungeon.roster, seed).drop) seed += 1;
const db = openConfiguredDatabase(loadConfig());
try {
  await db
    .insertInto('dungeon_rolls')
    .values({ user_id: userId, dungeon_id: dungeon.id, seed })
    .onConflict((oc) => oc.columns(['user_id', 'dungeon_id']).doUpdateSet({ seed }))
    .execute();
} finally {
  await db.destroy();
}
