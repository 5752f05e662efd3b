// @ts-check
// A contact sheet of painted pictures, for looking them over at a glance.
//   node tools/art/sheet.mjs <sheet.png> [--server] [--out dir] [--only substring]... [--cell px]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { DEFAULT_OUT } from './generate.mjs';
import { manifest } from './manifest.mjs';
import { SERVER_OUT, serverManifest } from './server-manifest.mjs';

const args = process.argv.slice(2);
const target = resolve(args[0] ?? 'sheet.png');
const server = args.includes('--server');
let out = server ? SERVER_OUT : DEFAULT_OUT;
let cell = 160;
/** @type {string[]} */
const only = [];
// Starts at 1 because args[0] is the sheet's own path; each option that takes a value consumes it
// with ++i.
for (let i = 1; i < args.length; i++) {
  if (args[i] === '--out') out = resolve(args[++i]);
  else if (args[i] === '--only') only.push(args[++i]);
  else if (args[i] === '--cell') cell = Number(args[++i]);
}
/**
 * Pictures not painted yet are dropped before the layout, so they leave no gaps and sharp never
 * opens a missing file. Several --only values widen the choice: one match is enough.
 */
const entries = (server ? await serverManifest() : manifest).filter(
  (e) => (!only.length || only.some((o) => e.path.includes(o))) && existsSync(join(out, e.path)),
);
/**
 * Wider than tall, up to 8 columns: 10 pictures give sqrt(16) = 4 columns and 3 rows. The minimum
 * of 1 keeps the rows from dividing by zero.
 */
const cols = Math.max(1, Math.min(8, Math.ceil(Math.sqrt(entries.length * 1.6))));
const rows = Math.ceil(entries.length / cols);
/**
 * Each picture keeps its proportions within cell - 8, and the offset of 4 leaves a margin all
 * round.
 */
const tiles = await Promise.all(
  entries.map(async (e, i) => ({
    input: await sharp(join(out, e.path))
      .resize(cell - 8, cell - 8, { fit: 'inside' })
      .toBuffer(),
    left: (i % cols) * cell + 4,
    top: Math.floor(i / cols) * cell + 4,
  })),
);
await sharp({
  create: { width: cols * cell, height: rows * cell, channels: 4, background: '#4c3e50' },
})
  .composite(tiles)
  .png()
  .toFile(target);
console.log(`${entries.length} pictures on ${target}`);
