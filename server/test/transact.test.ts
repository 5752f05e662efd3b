import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DB, openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { prepared } from '../src/db/prepared';
import { lockPlayer, transact, withPlayerLocked } from '../src/domain/transact';
import { createPlayer, dbKind, freshDatabase } from './helpers';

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

describe.skipIf(dbKind !== 'postgres')("a player's lock on PostgreSQL", () => {
  let db: DB;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop?.());

  /** Runs `work` while another transaction holds the player's lock; a wait past 1 s fails. */
  const whileLocked = async (userId: number, work: (trx: DB) => Promise<unknown>) => {
    let locked = () => {};
    const taken = new Promise<void>((resolve) => {
      locked = resolve;
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const holder = withPlayerLocked(db, userId, async () => {
      locked();
      await held;
    });
    await taken;
    try {
      return await transact(db, async (trx) => {
        await sql`set local lock_timeout = '1s'`.execute(trx);
        return work(trx);
      });
    } finally {
      release();
      await holder;
    }
  };

  it("leaves the player free to be named in other players' rows, and holds the player's own changes", async () => {
    const held = await createPlayer(db);
    const other = await createPlayer(db);
    // What other players' calls write about a locked player: each must go through at once.
    const naming: [string, (trx: DB) => Promise<unknown>][] = [
      [
        'an arena offer',
        (trx) =>
          trx
            .insertInto('arena_offers')
            .values({
              user_id: other.id,
              defender_user_ids: `,${held.id},`,
              offered_at: Date.now(),
            })
            .execute(),
      ],
      [
        'a friendship request',
        (trx) =>
          trx
            .insertInto('friendships')
            .values({
              requester_id: other.id,
              addressee_id: held.id,
              user_low: Math.min(other.id, held.id),
              user_high: Math.max(other.id, held.id),
              status: 'pending',
              created_at: Date.now(),
              accepted_at: null,
              ended_at: null,
            })
            .execute(),
      ],
    ];
    for (const [what, write] of naming) {
      await expect(whileLocked(held.id, write), what).resolves.toBeDefined();
    }
    // The player's own change waits for the lock (here, until the time-out).
    await expect(whileLocked(held.id, (trx) => lockPlayer(trx, held.id))).rejects.toMatchObject({
      code: '55P03',
    });
  });

  it('runs a transaction again after a deadlock', async () => {
    const a = await createPlayer(db, { gold: 0 });
    const b = await createPlayer(db, { gold: 0 });
    // Two transactions that lock the same two players in opposite orders, each waiting for
    // the other's first lock: one is chosen to fail, and is run again.
    let arrived = 0;
    let bothLocked = () => {};
    const barrier = new Promise<void>((resolve) => {
      bothLocked = resolve;
    });
    const crossing = (first: number, second: number) =>
      transact(db, async (trx) => {
        await lockPlayer(trx, first);
        arrived += 1;
        if (arrived === 2) bothLocked();
        await barrier;
        await lockPlayer(trx, second);
        await trx
          .updateTable('users')
          .set((eb) => ({ gold: eb('gold', '+', 1) }))
          .where('id', 'in', [first, second])
          .execute();
      });
    await Promise.all([crossing(a.id, b.id), crossing(b.id, a.id)]);
    const rows = await db
      .selectFrom('users')
      .select('gold')
      .where('id', 'in', [a.id, b.id])
      .execute();
    expect(rows.map((r) => r.gold)).toEqual([2, 2]);
  });
});
