// npm start: install what is missing, build the browser client if stale, run the server in
// development mode with its SQLite default.
import path from 'node:path';
import { ensureInstalled, root, run } from './lib.mjs';

ensureInstalled();
run(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')]);
run('npx', ['tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  env: { DUSKMARROW_MODE: process.env.DUSKMARROW_MODE ?? 'development' },
});
