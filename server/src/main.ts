import cluster from 'node:cluster';
import { buildApp } from './app';
import { ConfigError, loadConfig } from './config';
import { lockDataDir } from './db/dataDirLock';
import { openConfiguredDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import { seedContent } from './db/seed';
import { StartRefusal } from './errors';

async function main() {
  const config = loadConfig();
  // One server per data folder; its own workers share the primary's hold.
  const unlock = cluster.isPrimary ? lockDataDir(config.DATA_DIR) : () => undefined;
  const db = openConfiguredDatabase(config);
  await migrateToLatest(db);
  await seedContent(db);
  const app = await buildApp({ config, db, logger: { level: config.LOG_LEVEL } });
  const close = async () => {
    await app.close();
    await db.destroy();
    unlock();
    process.exit(0);
  };
  process.once('SIGINT', close);
  process.once('SIGTERM', close);
  const address = await app.listen({ host: config.HOST, port: config.PORT });
  // The line tools and tests wait for; the address is what to open in a browser.
  console.log(`duskmarrow ${config.MODE} server listening at ${address}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof ConfigError || err instanceof StartRefusal ? err.message : err);
  process.exit(1);
});
