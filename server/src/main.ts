// Starts the server: one process, or a primary and WORKERS worker processes sharing one port
// (Node's cluster). The primary holds the data folder, checks, migrates and seeds the
// database, then starts the workers and replaces one that dies; each worker opens its own
// database connection and serves. The workers share nothing but the database: bans,
// maintenance and every balance are read from it on each call, a session at least each second.
import cluster, { type Worker } from 'node:cluster';
import { buildApp } from './app';
import { type Config, ConfigError, loadConfig } from './config';
import { lockDataDir } from './db/dataDirLock';
import { type DB, openConfiguredDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import { seedContent } from './seed/content';
import { StartRefusal } from './errors';

/** What a worker tells the primary once it listens. */
interface Listening {
  kind: 'listening';
  address: string;
}

const isListening = (message: unknown): message is Listening =>
  typeof message === 'object' && message !== null && (message as Listening).kind === 'listening';

/** How long the workers may take to close before they are killed. */
const STOP_WAIT_MS = 10_000;
/** Workers that may die in a minute after the start before the primary gives up. */
const DEATHS_PER_MINUTE = 10;

const announce = (config: Config, address: string, workers: number) =>
  // The line tools and tests wait for; the address is what to open in a browser.
  console.log(
    `duskmarrow ${config.MODE} server listening at ${address}` +
      (workers > 1 ? ` (${workers} workers)` : ''),
  );

/** Builds the app on `db` and listens; answers the address and the way to stop. */
async function serve(config: Config, db: DB) {
  const app = await buildApp({ config, db, logger: { level: config.LOG_LEVEL } });
  const address = await app.listen({ host: config.HOST, port: config.PORT });
  const stop = async () => {
    await app.close();
    await db.destroy();
  };
  return { address, stop };
}

/** A worker: its own connection (the primary checked the file), serving on the shared port. */
async function runWorker(config: Config) {
  const db = openConfiguredDatabase(config, { check: false });
  const { address, stop } = await serve(config, db);
  const close = async () => {
    await stop();
    process.exit(0);
  };
  process.once('SIGINT', close);
  process.once('SIGTERM', close);
  process.send?.({ kind: 'listening', address } satisfies Listening);
}

/** The primary of several workers: starts them, replaces the dead, stops them all. */
function runPrimary(config: Config, unlock: () => void) {
  let stopping = false;
  let exitCode = 0;
  let announced = false;
  const listening = new Set<number>();
  const deaths: number[] = [];

  const fork = () => {
    const worker: Worker = cluster.fork();
    worker.on('message', (message: unknown) => {
      if (!isListening(message)) return;
      listening.add(worker.id);
      if (!announced && listening.size === config.WORKERS) {
        announced = true;
        announce(config, message.address, config.WORKERS);
      }
    });
  };

  cluster.on('exit', (worker, code, signal) => {
    listening.delete(worker.id);
    if (stopping) {
      if (Object.keys(cluster.workers ?? {}).length === 0) {
        unlock();
        process.exit(exitCode);
      }
      return;
    }
    const now = Date.now();
    deaths.push(now);
    while (deaths.length > 0 && (deaths[0] as number) < now - 60_000) deaths.shift();
    console.error(`worker ${worker.process.pid} stopped (${signal ?? `code ${code}`})`);
    if (!announced || deaths.length > DEATHS_PER_MINUTE) {
      console.error('The workers keep stopping; the server stops.');
      stopAll(1);
      return;
    }
    fork();
  });

  const stopAll = (code: number) => {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    const workers = Object.values(cluster.workers ?? {}).filter((w): w is Worker => !!w);
    if (workers.length === 0) {
      unlock();
      process.exit(exitCode);
    }
    for (const worker of workers) worker.process.kill('SIGTERM');
    setTimeout(() => {
      for (const worker of workers) worker.process.kill('SIGKILL');
      unlock();
      process.exit(exitCode);
    }, STOP_WAIT_MS).unref();
  };
  process.once('SIGINT', () => stopAll(0));
  process.once('SIGTERM', () => stopAll(0));

  for (let i = 0; i < config.WORKERS; i += 1) fork();
}

async function main() {
  const config = loadConfig();
  if (cluster.isWorker) return runWorker(config);

  // One server per data folder; its own workers share the primary's hold.
  const unlock = lockDataDir(config.DATA_DIR);
  const db = openConfiguredDatabase(config);
  await migrateToLatest(db);
  await seedContent(db);
  if (config.WORKERS > 1) {
    await db.destroy();
    runPrimary(config, unlock);
    return;
  }
  const { address, stop } = await serve(config, db);
  const close = async () => {
    await stop();
    unlock();
    process.exit(0);
  };
  process.once('SIGINT', close);
  process.once('SIGTERM', close);
  announce(config, address, 1);
}

main().catch((err: unknown) => {
  console.error(err instanceof ConfigError || err instanceof StartRefusal ? err.message : err);
  process.exit(1);
});
