// Builds the browser client into app/dist when its sources changed since the last build.
import fs from 'node:fs';
import path from 'node:path';
import { compressWebBuild } from './compress-web.mjs';
import { prepareFirstPaint } from './preload-web.mjs';
import { hashOf, root, run } from './lib.mjs';

const dist = path.join(root, 'app', 'dist');
const stamp = path.join(dist, '.build-hash');
/**
 * A file that shapes the build must be covered here, or a change to it leaves the hash as it was
 * and the old build stands.
 */
const sources = [
  'app/src',
  'app/index.ts',
  'app/public',
  'scripts/compress-web.mjs',
  'scripts/preload-web.mjs',
  'app/app.config.ts',
  'app/.env',
  'app/babel.config.js',
  'app/metro.config.js',
  'packages/wire/src',
  'packages/engine/src',
  'package-lock.json',
];
const want = hashOf(sources);
const have = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8') : '';
if (
  want === have &&
  fs.existsSync(path.join(dist, 'index.html')) &&
  !process.argv.includes('--force')
) {
  console.log('Browser build is up to date.');
} else {
  console.log('Building the browser client …');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.join(root, 'app'),
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
  prepareFirstPaint(dist);
  // Compresses the files as they stand now, so a later edit to one would leave its .br and .gz
  // copies stale.
  compressWebBuild(dist);
  // Written last, so a step that throws does not record the new hash as built.
  fs.writeFileSync(stamp, want);
}
