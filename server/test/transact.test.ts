import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DB, openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { prepared } from '../src/db/prepared';
import { withPlayerLocked } from '../src/domain/transact';
import { createPlayer, dbKind } from './helpers';

const pause = () => new Promise((resolve) => setTimeout(resolve, 1));

// Two servers, or the operator's command during play, on one SQLite file.
describe.skipIf(dbKind !== 'sqlite')('two connections on one SQLite file', () => {
  let one: DB;
  let two: DB;
  beforeAll(async () => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-two-')), 'db.sqlite');
    one = openDatabase({ sqliteFile: file });
    await migrateToLatest(one);
    two = openDatabase({ sqliteFile: file });
  });
  afterAll(async () => {
    await one?.destroy();
    await two?.destroy();
  });

  it('write at once without an error, and lose no change', async () => {
    const { id } = await createPlayer(one, { gold: 0 });
    // Each change reads, yields, then writes what it read plus one: two transactions that
    // overlap would lose a change or fail on a stale snapshot.
    const increment = (db: DB) =>
      withPlayerLocked(db, id, async (trx, user) => {
        await pause();
        await trx
          .updateTable('users')
          .set({ gold: user.gold + 1 })
          .where('id', '=', id)
          .execute();
      });
    const rounds = 25;
    const results = await Promise.allSettled(
      Array.from({ length: rounds }, (_, i) => increment(i % 2 === 0 ? one : two)),
    );
    expect(results.filter((r) => r.status === 'rejected')).toEqual([]);
    const { gold } = await two
      .selectFrom('users')
      .select('gold')
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    expect(gold).toBe(rounds);
  });

  // Reads outside transactions share one snapshot per turn of the event loop.
  it('read what this process wrote at once, and what another committed by the next turn', async () => {
    const { id } = await createPlayer(one, { gold: 0 });
    const goldOf = prepared((db, userId: number) =>
      db.selectFrom('users').select('gold').where('id', '=', userId),
    );
    const gold = async (db: DB) => (await goldOf(db, id))[0]?.gold;
    const setGold = (db: DB, value: number) =>
      db.updateTable('users').set({ gold: value }).where('id', '=', id).execute();
    const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

    expect(await gold(one)).toBe(0);
    await setGold(one, 5);
    expect(await gold(one)).toBe(5);

    await setGold(two, 7);
    await nextTurn();
    expect(await gold(one)).toBe(7);

    // A transaction still open elsewhere in this process is neither seen nor waited for.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writing = withPlayerLocked(one, id, async (trx) => {
      await trx.updateTable('users').set({ gold: 9 }).where('id', '=', id).execute();
      await held;
    });
    await pause();
    expect(await gold(one)).toBe(7);
    release();
    await writing;
    expect(await gold(one)).toBe(9);
  });
});
