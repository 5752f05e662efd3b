import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { lockDataDir } from '../src/db/dataDirLock';
import { openConfiguredDatabase, SQLITE_FILE } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { StartRefusal } from '../src/errors';
import { dbKind } from './helpers';

const serverRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-start-'));

interface Started {
  child: ChildProcess;
  /** Resolves with the exit code, or 'listening' once the server serves. */
  outcome: Promise<number | 'listening'>;
  output: () => string;
}

/** `npm start`'s server on a data folder of its own, on a free loopback port. */
function startServer(dataDir: string): Started {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(serverRoot, 'src', 'main.ts')],
    {
      cwd: serverRoot,
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: '0',
        HOST: '127.0.0.1',
        LOG_LEVEL: 'silent',
        DATABASE_URL: '',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let text = '';
  const outcome = new Promise<number | 'listening'>((resolve) => {
    const read = (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('listening at')) resolve('listening');
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => resolve(code ?? -1));
  });
  return { child, outcome, output: () => text };
}

describe.skipIf(dbKind !== 'sqlite')('starting the server', () => {
  const started: ChildProcess[] = [];
  afterAll(() => {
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
    expect(second.output()).not.toMatch(/\n\s+at /);

    // Killed outright, the first leaves no lock behind.
    first.child.kill('SIGKILL');
    await new Promise((resolve) => first.child.once('exit', resolve));
    const third = startServer(dir);
    started.push(third.child);
    expect(await third.outcome).toBe('listening');
    third.child.kill('SIGTERM');
  }, 60_000);

  it('holds the data folder until released', () => {
    const dir = tempDir();
    const release = lockDataDir(dir);
    expect(() => lockDataDir(dir)).toThrow(StartRefusal);
    release();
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
      raw.pragma('journal_mode = DELETE');
      raw.exec('create table filler (n integer primary key, t text)');
      const insert = raw.prepare('insert into filler (t) values (?)');
      raw.transaction(() => {
        for (let i = 0; i < 2000; i += 1) insert.run(`row ${i} `.repeat(8));
      })();
      raw.close();
      const bytes = fs.readFileSync(file);
      damage(bytes);
      fs.writeFileSync(file, bytes);
      return dir;
    }

    it.each<[string, (bytes: Buffer) => void]>([
      ['with broken pages', (b) => b.fill(0x5a, b.length - 40 * 1024, b.length - 20 * 1024)],
      ['that is no database at all', (b) => b.fill(0x21, 0, 100)],
    ])('is refused at start %s, with a clear message', async (_, damage) => {
      const dir = await damagedFile(damage);
      let refusal: unknown;
      try {
        const db = openConfiguredDatabase({ DATA_DIR: dir });
        await db.destroy();
      } catch (err) {
        refusal = err;
      }
      expect(refusal).toBeInstanceOf(StartRefusal);
      expect((refusal as Error).message).toMatch(/duskmarrow\.sqlite is damaged .*backup/);
    });

    it('is not mistaken for a sound one', async () => {
      const dir = await damagedFile(() => undefined);
      const db = openConfiguredDatabase({ DATA_DIR: dir });
      await db.destroy();
    });
  });
});
