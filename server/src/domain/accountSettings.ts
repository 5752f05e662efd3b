// What the player changes about the account from the settings screen: the language of the
// game's texts, and the account itself, deleted with everything that is the player's.
import type { LanguageCode } from '@duskmarrow/wire';
import { sql } from 'kysely';
import type { DB } from '../db/database';
import { PLAYER_TABLES } from '../db/playerData';
import { fixedValue } from '../db/prepared';
import { transact, withPlayerLocked } from './transact';

export async function changeLanguage(db: DB, userId: number, language: LanguageCode) {
  // Through `transact`, run again on a deadlock as every other change of the player's row.
  await transact(db, (trx) =>
    trx.updateTable('users').set({ language }).where('id', '=', userId).execute(),
  );
}

/**
 * Deletes the account in one transaction: every row of every player table that names the
 * player (sessions too, so every token stops at once), then the player. Their nickname and
 * Google account are free again: signing in anew starts a new first run. Other players'
 * lists, rankings, logs and news lose what pointed at them. The purchases credited and the
 * ledger stay, naming no one, so that no purchase is credited again.
 */
export async function deleteAccount(db: DB, userId: number): Promise<void> {
  await withPlayerLocked(db, userId, async (trx) => {
    for (const { table, columns, kept, only } of PLAYER_TABLES) {
      for (const column of columns) {
        // The list is typed against the schema: each column is a player column of its table.
        const name = sql.ref(column);
        const rows = sql`${name} = ${userId}${
          only ? sql` and ${sql.ref(only[0])} = ${fixedValue(only[1])}` : sql``
        }`;
        await (kept
          ? sql`update ${sql.table(table)} set ${name} = null where ${rows}`
          : sql`delete from ${sql.table(table)} where ${rows}`
        ).execute(trx);
      }
    }
    await trx.deleteFrom('users').where('id', '=', userId).execute();
  });
}
