/*
 * Starts real server processes on temporary data folders and judges them from outside, by their
 * exit codes, output, child processes and HTTP answers. The process tests cover the lock on the
 * data folder, a cluster of workers and its shutdown; the remaining ones call the lock and the
 * database opening directly in the test process. Each test makes its own folder, so a lock or a
 * damaged file in one cannot disturb another. The whole group runs on SQLite only.
 */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { lockDataDir } from '../src/db/dataDirLock';
import { openConfiguredDatabase, SQLITE_FILE } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { setMaintenance } from '../src/domain/settings';
import { StartRefusal } from '../src/errors';
import { dbKind } from './helpers';
import { asker, childrenOf, isAlive, signInOver, startServer } from './serverProcess';

const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-start-'));

describe.skipIf(dbKind !== 'sqlite')('starting the server', () => {
  // Children are recorded as soon as they are spawned, so that a failed assertion leaves no server
  // running after the suite.
  const started: ChildProcess[] = [];
  afterAll(() => {
    // The exit code stays null for a child ended by a signal too; killing it again does nothing.
    for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
  });

  it('refuses a second server on the same data folder, and starts again after a kill', async () => {
    const dir = tempDir();
    const first = startServer(dir);
    started.push(first.child);
    expect(await first.outcome).toBe('listening');

    const second = startServer(dir);
    started.push(second.child);
    expect(await second.outcome).toBe(1);
    expect(second.output()).toContain(`Another duskmarrow server (process ${first.child.pid})`);
    // A refusal prints its message without a stack trace.
    expect(second.output()).not.toMatch(/\n\s+at /);

    // Killed outright, the first leaves no lock behind.
    first.child.kill('SIGKILL');
    // The third server may start only once the first is really gone; until then the lock could
    // still be held.
    await new Promise((resolve) => first.child.once('exit', resolve));
    const third = startServer(dir);
    started.push(third.child);
    expect(await third.outcome).toBe('listening');
    third.child.kill('SIGTERM');
  }, 60_000);

  it('serves from several workers on one port, which see one state, and stops them all', async () => {
    const dir = tempDir();
    const server = startServer(dir, { WORKERS: '3' });
    started.push(server.child);
    expect(await server.outcome).toBe('listening');
    // The match yields the address to ask and also checks that the server reports three workers.
    const url = /listening at (http:\/\/\S+) \(3 workers\)/.exec(server.output())?.[1];
    expect(url).toBeDefined();
    const workers = childrenOf(server.child.pid as number);
    expect(workers).toHaveLength(3);

    const ask = asker(url as string);
    const token = await signInOver(ask, 'cluster.player@example.test');
    // Six requests at once for three workers, so that more than one is likely to answer. The same
    // token must be good in whichever does.
    const round = () =>
      Promise.all(Array.from({ length: 6 }, () => ask('GET', '/v1/users/me', undefined, token)));
    expect((await round()).map((r) => r.status)).toEqual(Array(6).fill(200));

    // The operator's command reaches every worker at once: nothing is held in one of them.
    const db = openConfiguredDatabase({ DATA_DIR: dir }, { check: false });
    // The switch is written from the test's own process, through a second connection to the file
    // the workers have open. The connection is closed even if the write fails.
    try {
      await setMaintenance(db, true);
    } finally {
      await db.destroy();
    }
    expect((await round()).map((r) => r.json)).toEqual(Array(6).fill({ server_maintenance: true }));

    // The lock covers a clustered server as well: a second one on the folder exits with code 1.
    const second = startServer(dir, { WORKERS: '2' });
    started.push(second.child);
    expect(await second.outcome).toBe(1);

    // A worker killed outright is replaced.
    const [killed] = workers as [number];
    process.kill(killed, 'SIGKILL');
    let replaced: number[] = [];
    // Waits for the replacement for at most 200 × 100 ms, about 20 s, which stays inside the
    // test's 60 s.
    for (let i = 0; i < 200 && replaced.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      replaced = childrenOf(server.child.pid as number).filter((pid) => !workers.includes(pid));
    }
    expect(replaced).toHaveLength(1);
    expect(server.output()).toContain(`worker ${killed} stopped (SIGKILL)`);
    // Maintenance is still on, so these are maintenance answers, which also have status 200.
    expect((await round()).every((r) => r.status === 200)).toBe(true);

    server.child.kill('SIGTERM');
    // Code 0 means that the server ended by itself; death by the signal would give null.
    expect(await new Promise((resolve) => server.child.once('exit', resolve))).toBe(0);
    expect([...workers, ...replaced].filter(isAlive)).toEqual([]);
  }, 60_000);

  it('holds the data folder until released', () => {
    const dir = tempDir();
    const release = lockDataDir(dir);
    // The lock is refused even to the process that already holds it.
    expect(() => lockDataDir(dir)).toThrow(StartRefusal);
    release();
    // Taking the lock again proves the release worked; the returned function then frees it at
    // once.
    lockDataDir(dir)();
  });

  describe('a damaged database file', () => {
    /** A migrated database file of several pages, with `damage` done to its bytes. */
    async function damagedFile(damage: (bytes: Buffer) => void) {
      const dir = tempDir();
      const file = path.join(dir, SQLITE_FILE);
      const db = openConfiguredDatabase({ DATA_DIR: dir });
      await migrateToLatest(db);
      await db.destroy();
      const raw = new SQLite(file);
      // Leaving write-ahead logging puts all content into the main file, so the bytes read and
      // damaged below are the whole database.
      raw.pragma('journal_mode = DELETE');
      raw.exec('create table filler (n integer primary key, t text)');
      const insert = raw.prepare('insert into filler (t) values (?)');
      // One transaction spares a commit for each of the 2000 rows. Their text comes to some 135
      // KB, so the file is far longer than the 40 KB the first damage reaches back from the end.
      raw.transaction(() => {
        for (let i = 0; i < 2000; i += 1) insert.run(`row ${i} `.repeat(8));
      })();
      raw.close();
      const bytes = fs.readFileSync(file);
      damage(bytes);
      fs.writeFileSync(file, bytes);
      return dir;
    }

    // The first damage leaves the header whole, so only a look at the pages can find it; the
    // second overwrites the 100-byte header that marks a SQLite file.
    it.each<[string, (bytes: Buffer) => void]>([
      ['with broken pages', (b) => b.fill(0x5a, b.length - 40 * 1024, b.length - 20 * 1024)],
      ['that is no database at all', (b) => b.fill(0x21, 0, 100)],
    ])('is refused at start %s, with a clear message', async (_, damage) => {
      const dir = await damagedFile(damage);
      let refusal: unknown;
      try {
        // Opening must throw. If it does not, the database is closed, `refusal` stays undefined
        // and the assertion below fails.
        const db = openConfiguredDatabase({ DATA_DIR: dir });
        await db.destroy();
      } catch (err) {
        refusal = err;
      }
      expect(refusal).toBeInstanceOf(StartRefusal);
      expect((refusal as Error).message).toMatch(/duskmarrow\.sqlite is damaged .*backup/);
    });

    it('is not mistaken for a sound one', async () => {
      // The same steps with no byte changed: the refusals above come from the damage, not from
      // rewriting the file.
      const dir = await damagedFile(() => undefined);
      const db = openConfiguredDatabase({ DATA_DIR: dir });
      await db.destroy();
    });
  });
});
