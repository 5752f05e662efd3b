import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DB } from '../src/db/database';
import { jsonList, listRows, prepared, preparedList } from '../src/db/prepared';
import { createPlayer, dbKind, freshDatabase } from './helpers';

// Reads compiled once come back as the rows Kysely itself would give, on either database.
describe(`prepared reads on ${dbKind}`, () => {
  let db: DB;
  let drop: () => Promise<void>;
  const marker = 1_700_000_000_123;
  const nicknames = [`O'Brien "the \\ one"`, 'Ossuaire\u00e9 \u{1F9B4}', null];

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
    for (const [i, nickname] of nicknames.entries()) {
      await createPlayer(db, { nickname, level: i + 1, last_login_at: marker });
    }
  });
  afterAll(() => drop());

  const players = (db: DB, since: number) =>
    db
      .selectFrom('users')
      .select(['id', 'nickname', 'level', 'last_login_at as seen'])
      .where('last_login_at', '=', since)
      .orderBy('level');

  it('gives a list as the plain query gives its rows: order, nulls, quotes and any script', async () => {
    const plain = await players(db, marker).execute();
    expect(plain.map((p) => p.nickname)).toEqual(nicknames);
    expect(await preparedList(players)(db, marker)).toEqual(plain);
    expect(await prepared(players)(db, marker)).toEqual(plain);
  });

  it('keeps two lists of one query apart, though both start with the same column', async () => {
    const both = prepared((db: DB, since: number, never: number) =>
      db.selectNoFrom([
        jsonList(db, players(db, since)).as('players'),
        jsonList(
          db,
          db
            .selectFrom('users')
            .select(['id', 'level as rank'])
            .where('last_login_at', '=', since)
            .orderBy('level', 'desc'),
        ).as('ranks'),
        jsonList(db, db.selectFrom('users').select(['id']).where('last_login_at', '=', never)).as(
          'none',
        ),
      ]),
    );
    const [row] = await both(db, marker, marker + 1);
    const listed = listRows(row?.players);
    const ranks = listRows(row?.ranks);
    expect(listed.map((p) => [p.nickname, p.level])).toEqual(nicknames.map((n, i) => [n, i + 1]));
    expect(ranks).toEqual([...listed].reverse().map((p) => ({ id: p.id, rank: p.level })));
    expect(listRows(row?.none)).toEqual([]);
  });

  it.runIf(dbKind === 'postgres')(
    'has PostgreSQL keep the plan of a read compiled once on the connection that ran it',
    async () => {
      const read = prepared(players);
      const kept = await db.transaction().execute(async (trx) => {
        expect(await read(trx, marker)).toHaveLength(nicknames.length);
        const { rows } = await sql<{
          statement: string;
        }>`select statement from pg_prepared_statements`.execute(trx);
        return rows.map((r) => r.statement);
      });
      const compiled = players(db, marker).compile().sql;
      expect(kept).toContain(compiled);
    },
  );
});
