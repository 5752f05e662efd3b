import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { StartRefusal } from '../errors';

export const LOCK_FILE = 'server.lock';
const PID_FILE = 'server.pid';

/**
 * Takes DATA_DIR for this server, or refuses to start when another server holds it. The lock
 * is SQLite's exclusive lock on a file of its own, held by the operating system for as long as
 * this process lives: a server killed outright leaves nothing stale behind. The workers of one
 * server do not take it; the operator's commands do not either. Answers the release.
 */
export function lockDataDir(dir: string): () => void {
  fs.mkdirSync(dir, { recursive: true });
  const lock = new SQLite(path.join(dir, LOCK_FILE), { timeout: 0 });
  const pidFile = path.join(dir, PID_FILE);
  try {
    lock.pragma('journal_mode = DELETE');
    lock.exec('begin exclusive');
    lock.exec('create table if not exists holder (pid integer)');
  } catch (err) {
    lock.close();
    if ((err as { code?: string }).code !== 'SQLITE_BUSY') throw err;
    let holder = '';
    try {
      holder = ` (process ${fs.readFileSync(pidFile, 'utf8').trim()})`;
    } catch {
      // it is named when it can be
    }
    throw new StartRefusal(
      `Another duskmarrow server${holder} is using the data folder ${dir}. ` +
        'Stop it first, or start this one with another DATA_DIR.',
    );
  }
  fs.writeFileSync(pidFile, `${process.pid}\n`);
  return () => {
    fs.rmSync(pidFile, { force: true });
    lock.close();
  };
}
