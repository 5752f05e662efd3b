import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { repoRoot, startServer } from './server';

/** Builds the browser client when it is stale, starts one server for the run, stops it after. */
export default async function globalSetup() {
  execFileSync(process.execPath, [path.join(repoRoot, 'scripts', 'build-web.mjs')], {
    stdio: 'inherit',
  });
  const server = await startServer();
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_DATA_DIR = server.dataDir;
  return async () => {
    server.child.kill('SIGTERM');
    fs.rmSync(server.dataDir, { recursive: true, force: true });
  };
}
