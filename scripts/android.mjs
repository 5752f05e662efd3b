// Checks the phone build as far as it can run without the Android toolchain:
//   node scripts/android.mjs bundle    exports the Android (Hermes) bundle, so an import that only
//                                      fails on the phone fails here
//   node scripts/android.mjs prebuild  writes the native project through every config plugin, and
//                                      fails when its manifest asks for a permission the game
//                                      does not use
// Both work in a throwaway folder under the system's temporary directory and remove it after.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './lib.mjs';

const app = path.join(root, 'app');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// What prebuild writes or rewrites, and what is not part of the app's sources.
const NOT_LINKED = new Set(['package.json', 'node_modules', 'android', 'ios', 'dist', '.expo']);

// Every permission the game uses: the game server, the store's billing, notifications and the
// vibration they come with, and the audio mode the music player sets. Anything else a template or
// a library's config plugin adds is blocked in app/app.config.ts (android.blockedPermissions).
const NEEDED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'com.android.vending.BILLING',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
]);

/**
 * The permissions a manifest asks for: every `<uses-permission>` (of any SDK variant) but those
 * marked for removal, as blocked ones are.
 */
function manifestPermissions(xml) {
  const asked = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)) {
    if (/\btools:node="remove"/.test(tag)) continue;
    const name = /\bandroid:name="([^"]+)"/.exec(tag)?.[1];
    if (name) asked.push(name);
  }
  return [...new Set(asked)].sort();
}

function expo(args, cwd) {
  const res = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: expoEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(res.stdout ?? '');
  process.stderr.write(res.stderr ?? '');
  return { status: res.status ?? 1, output: `${res.stdout ?? ''}\n${res.stderr ?? ''}` };
}

function bundle(dir) {
  return expo(['export', '--platform', 'android', '--output-dir', path.join(dir, 'dist')], app)
    .status;
}

/**
 * A copy of the app's layout that prebuild may write into: the sources and settings linked, the
 * package file copied (prebuild rewrites it), and the installed packages where Node looks for them.
 */
function stage(dir) {
  const project = path.join(dir, 'app');
  fs.mkdirSync(project);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (fs.existsSync(path.join(app, 'node_modules'))) {
    fs.symlinkSync(path.join(app, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  }
  for (const name of fs.readdirSync(app)) {
    if (NOT_LINKED.has(name)) continue;
    fs.symlinkSync(path.join(app, name), path.join(project, name));
  }
  fs.copyFileSync(path.join(app, 'package.json'), path.join(project, 'package.json'));
  return project;
}

function prebuild(dir) {
  const project = stage(dir);
  const { status, output } = expo(['prebuild', '--platform', 'android', '--no-install'], project);
  if (status !== 0) return status;
  // A plugin that is missing or misconfigured warns and goes on; here that fails the check.
  const warnings = [...new Set(output.split('\n').filter((l) => l.startsWith('» android:')))];
  if (warnings.length > 0) {
    console.error(`\nAndroid prebuild warned:\n${warnings.join('\n')}`);
    return 1;
  }
  const manifest = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(manifest)) {
    console.error('\nAndroid prebuild wrote no manifest');
    return 1;
  }
  const asked = manifestPermissions(fs.readFileSync(manifest, 'utf8'));
  console.log(`\nThe manifest asks for: ${asked.join(', ')}`);
  const unneeded = asked.filter((name) => !NEEDED_PERMISSIONS.has(name));
  if (unneeded.length > 0) {
    console.error(
      `\nThe manifest asks for permissions the game does not use: ${unneeded.join(', ')}` +
        '\n(block them under android.blockedPermissions in app/app.config.ts)',
    );
    return 1;
  }
  return 0;
}

const checks = { bundle, prebuild };
const which = process.argv[2];
const check = checks[which];
if (!check) {
  console.error(`usage: node scripts/android.mjs ${Object.keys(checks).join('|')}`);
  process.exit(2);
}
const dir = fs.mkdtempSync(path.join(os.tmpdir(), `duskmarrow-android-${which}-`));
let status = 1;
try {
  status = check(dir);
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
process.exit(status);
