// The hottest reads keep their SQLite plan from one call to the next. A value bound to a column
// that a partial index's condition compares with a value (`mode = 'arena'`), a bound limit or
// LIKE pattern, makes SQLite plan the whole statement again on every run: for the status poll
// that was seven times the cost of the read. Such values are written into the SQL text
// (`fixedValue`, `fixedLimit`).
import SQLite from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DB } from '../src/db/database';
import { loadAppStatus, loadProfile } from '../src/domain/account';
import { createPlayer, dbKind, freshDatabase } from './helpers';
import { replannedBinds } from './replannedBinds';

describe.runIf(dbKind === 'sqlite')('the plans of the status poll and the profile', () => {
  let db: DB;
  let drop: () => Promise<void>;
  const prepared: string[] = [];
  const prepare = SQLite.prototype.prepare;

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
    SQLite.prototype.prepare = function (this: SQLite.Database, text: string) {
      prepared.push(text);
      return prepare.call(this, text);
    } as typeof prepare;
  });
  afterAll(async () => {
    SQLite.prototype.prepare = prepare;
    await drop();
  });

  it('bind no value that makes SQLite plan them anew', async () => {
    const player = await createPlayer(db);
    const assetUrl = (file: string) => `http://game.test/media/${file}`;
    prepared.length = 0;
    await loadProfile(db, player.id, assetUrl);
    await loadAppStatus(
      db,
      { userId: player.id, joinedAt: 0 },
      {
        latestAppVersion: '1.0.0',
        assetUrl,
        arenaSeasonMs: 14 * 24 * 3_600_000,
        timeZone: 'UTC',
      },
    );
    expect(prepared.length).toBeGreaterThan(0);
    expect(await replannedBinds(db, prepared)).toEqual([]);
  });
});
