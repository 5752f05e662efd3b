// The hottest reads keep their SQLite plan from one call to the next. A value bound to a column
// that a partial index's condition compares with a value (`mode = 'arena'`) makes SQLite plan the whole statement again on every
// run, to see whether the index applies: for the status poll that was seven times the cost of
// the read. Such values are written into the SQL text (`fixedValue`).
import SQLite from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DB } from '../src/db/database';
import { loadAppStatus, loadProfile } from '../src/domain/account';
import { createPlayer, dbKind, freshDatabase } from './helpers';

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

  /** Each column a partial index's condition compares with a value, with the index. */
  async function partialIndexColumns(): Promise<{ index: string; column: string }[]> {
    const { rows } = await db.executeQuery<{ name: string; sql: string }>({
      sql: "select name, sql from sqlite_master where type = 'index' and sql like '% where %'",
      parameters: [],
      query: { kind: 'RawNode' } as never,
      queryId: { queryId: 'partial-indexes' },
    });
    return rows.flatMap(({ name, sql }) => {
      const condition = sql.slice(sql.toLowerCase().lastIndexOf(' where ') + 7);
      return [
        // A column compared with a literal: whether a bound value meets it depends on the value.
        ...condition.matchAll(/"?([a-z_]+)"?\s*(?:=|<>|!=|>=|<=|>|<|in\s*\()\s*(?:'|-?\d)/gi),
      ].map((m) => ({
        index: name,
        column: m[1] as string,
      }));
    });
  }

  it('bind no value to a column that a partial index’s condition compares with a value', async () => {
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
    const columns = await partialIndexColumns();
    expect(columns.length).toBeGreaterThan(0);
    expect(prepared.length).toBeGreaterThan(0);
    const bound = prepared.flatMap((text) =>
      columns
        .filter(({ column }) => new RegExp(`"${column}"\\s*(=|<>|!=|>|<|in \\()\\s*\\?`).test(text))
        .map(({ index, column }) => `${column} (${index}) in: ${text.slice(0, 80)}…`),
    );
    expect(bound).toEqual([]);
  });
});
