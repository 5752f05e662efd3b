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

  // On PostgreSQL the reads of one turn go as one query; on either database each call must
  // get what it would have got alone.
  describe('calls made together', () => {
    const byLevel = prepared((db: DB, since: number, lowest: number, nickname: string) =>
      db
        .selectFrom('users')
        .select(['id', 'nickname', 'level'])
        .where('last_login_at', '=', since)
        .where('level', '>=', lowest)
        .where((eb) => eb.or([eb('nickname', '!=', nickname), eb('nickname', 'is', null)]))
        .orderBy('level', 'desc'),
    );

    it('answers each call its own rows, in order, none for none', async () => {
      const asked: [number, number, string][] = [
        [marker, 1, 'nobody'],
        [marker, 2, nicknames[0] as string],
        [marker, 9, 'nobody'],
        [marker + 1, 1, 'nobody'],
        [marker, 1, nicknames[1] as string],
      ];
      const alone = [];
      for (const args of asked) alone.push(await byLevel(db, ...args));
      expect(alone.map((rows) => rows.length)).toEqual([3, 2, 0, 0, 2]);
      expect(await Promise.all(asked.map((args) => byLevel(db, ...args)))).toEqual(alone);
    });

    // SQLite reads any text as a number.
    it.runIf(dbKind === 'postgres')('fails only the call at fault', async () => {
      // Each call's text read as a number: one that is none fails, the rest answer.
      const asNumber = prepared((db: DB, text: string) =>
        db.selectNoFrom(sql<number>`cast(${text} as integer)`.as('n')),
      );
      const answers = await Promise.allSettled(['12', 'twelve', '13'].map((t) => asNumber(db, t)));
      expect(answers.map((a) => a.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
      expect(answers[0]).toEqual({ status: 'fulfilled', value: [{ n: 12 }] });
      expect(answers[2]).toEqual({ status: 'fulfilled', value: [{ n: 13 }] });
    });

    it('reads inside a transaction what the transaction wrote, call after call', async () => {
      const level = prepared((db: DB, id: number) =>
        db.selectFrom('users').select('level').where('id', '=', id),
      );
      const [{ id } = { id: 0 }] = await players(db, marker).execute();
      await db
        .transaction()
        .execute(async (trx) => {
          await trx.updateTable('users').set({ level: 40 }).where('id', '=', id).execute();
          expect(await Promise.all([level(trx, id), level(trx, id)])).toEqual([
            [{ level: 40 }],
            [{ level: 40 }],
          ]);
          // Outside, the change is not yet there (SQLite in memory has one connection).
          if (dbKind === 'postgres') expect(await level(db, id)).toEqual([{ level: 1 }]);
          throw new Error('undo');
        })
        .catch((err: Error) => expect(err.message).toBe('undo'));
      expect(await Promise.all([level(db, id), level(db, id)])).toEqual([
        [{ level: 1 }],
        [{ level: 1 }],
      ]);
    });
  });
});
