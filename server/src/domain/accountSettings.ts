// What the player changes about the account from the settings screen: the language of the
// game's texts, and the account itself, deleted with everything that is the player's.
import type { LanguageCode } from '@duskmarrow/wire';
import type { DB } from '../db/database';
import { PLAYER_TABLES } from '../db/playerData';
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
 * lists, rankings and logs lose what pointed at them.
 */
export async function deleteAccount(db: DB, userId: number): Promise<void> {
  await withPlayerLocked(db, userId, async (trx) => {
    for (const { table, columns } of PLAYER_TABLES) {
      for (const column of columns) {
        // The list is typed against the schema: each column is a player column of its table.
        await trx
          .deleteFrom(table)
          .where(column as never, '=', userId as never)
          .execute();
      }
    }
    await trx.deleteFrom('users').where('id', '=', userId).execute();
  });
}
