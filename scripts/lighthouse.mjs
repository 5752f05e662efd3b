// Audits the sign-in page as a phone on a slow network sees it (Lighthouse's mobile preset:
// simulated slow 4G and a slowed processor) against a fresh development server serving the
// current browser build, and prints the scores, the paint times and every failed audit.
//   node scripts/lighthouse.mjs [--json report.json] [--runs N]
// Scores move from run to run, and with the machine's load: compare runs made together.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { root, run } from './lib.mjs';

const arg = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
const runs = Number(arg('--runs') ?? 1);
const jsonOut = arg('--json');

run(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')]);

/** The game server on a free port over a throwaway data folder; answers its address. */
async function startServer(dataDir) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'src/main.ts'],
    {
      cwd: path.join(root, 'server'),
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const url = await new Promise((resolve, reject) => {
    let out = '';
    const onData = (chunk) => {
      out += chunk.toString();
      const m = /listening at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${out}`)));
  });
  return { child, url };
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-lighthouse-'));
const server = await startServer(dataDir);
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  userDataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-lighthouse-chrome-')),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

const ms = (value) => `${Math.round(value)} ms`;
const METRICS = {
  'first-contentful-paint': 'first contentful paint',
  'largest-contentful-paint': 'largest contentful paint',
  'speed-index': 'speed index',
  'total-blocking-time': 'total blocking time',
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** @type {Record<string, number[]>} */
const seen = {};
const note = (key, value) => {
  seen[key] ??= [];
  seen[key].push(value);
};
try {
  for (let i = 0; i < runs; i += 1) {
    const result = await lighthouse(server.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const line = [];
    for (const c of Object.values(categories)) {
      note(c.title, Math.round(c.score * 100));
      line.push(`${c.title} ${Math.round(c.score * 100)}`);
    }
    for (const [id, name] of Object.entries(METRICS)) {
      note(name, audits[id].numericValue);
      line.push(`${name} ${ms(audits[id].numericValue)}`);
    }
    const unused = audits['unused-javascript']?.details?.overallSavingsBytes ?? 0;
    note('unused script at start (KiB)', Math.round(unused / 1024));
    console.log(`run ${i + 1} of ${runs}: ${line.join(', ')}`);
    const failed = Object.values(audits).filter(
      (a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative',
    );
    for (const a of failed) console.log(`  ✗ ${a.id}: ${a.displayValue ?? ''} ${a.title}`);
    if (jsonOut) fs.writeFileSync(jsonOut, result.report);
  }
  console.log(`\nmedian of ${runs} runs, ${server.url}`);
  for (const [key, values] of Object.entries(seen)) {
    console.log(`  ${key.padEnd(30)} ${Math.round(median(values))}`);
  }
} finally {
  chrome.kill();
  server.child.kill();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
