// @ts-check
// Paints every picture the client ships and writes it under app/src/assets/images; with
// --server, every picture the game server serves, under server/assets.
//   node tools/art/generate.mjs [--server] [--out dir] [--only substring]...
// Prints each file's size and the total, so a change that bloats the app shows up in numbers.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Svg } from './lib/svg.mjs';
import { toJpeg, toPng } from './lib/render.mjs';
import { manifest } from './manifest.mjs';
import { painters } from './paint/index.mjs';
import { SERVER_OUT, serverManifest } from './server-manifest.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_OUT = resolve(here, '../../app/src/assets/images');

/** The SVG document of one manifest entry. @param {import('./manifest.mjs').Entry} entry */
export function draw(entry) {
  const paint = painters[entry.paint];
  if (!paint) throw new Error(`${entry.path}: no painter ${entry.paint}`);
  const s = new Svg(entry.width, entry.height);
  paint(s, entry.args ?? {});
  return s.toString();
}

/** The encoded file of one entry. @param {import('./manifest.mjs').Entry} entry */
export async function encode(entry) {
  const svg = draw(entry);
  return entry.path.endsWith('.jpg')
    ? toJpeg(svg, { quality: entry.quality })
    : toPng(svg, { colors: entry.colors });
}

/**
 * Paints a list of entries (by default the client's) into a folder.
 * @param {{ out?: string, only?: string[], entries?: import('./manifest.mjs').Entry[] }} [o]
 * @returns {Promise<Array<{ path: string, width: number, height: number, bytes: number }>>}
 */
export async function generate({ out = DEFAULT_OUT, only = [], entries = manifest } = {}) {
  const chosen = only.length
    ? entries.filter((e) => only.some((o) => e.path.includes(o)))
    : entries;
  const rows = [];
  for (const entry of chosen) {
    const data = await encode(entry);
    const file = join(out, entry.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    rows.push({ path: entry.path, width: entry.width, height: entry.height, bytes: data.length });
  }
  return rows;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const server = args.includes('--server');
  let out = server ? SERVER_OUT : DEFAULT_OUT;
  const only = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--out') out = resolve(args[++i]);
    else if (args[i] === '--only') only.push(args[++i]);
  }
  const entries = server ? await serverManifest() : manifest;
  const rows = await generate({ out, only, entries });
  const pad = Math.max(...rows.map((r) => r.path.length));
  for (const r of rows) {
    console.log(
      `${r.path.padEnd(pad)}  ${`${r.width}x${r.height}`.padStart(9)}  ${(r.bytes / 1024).toFixed(1).padStart(7)} KiB`,
    );
  }
  const total = rows.reduce((sum, r) => sum + r.bytes, 0);
  console.log(`${rows.length} files, ${(total / 1024 / 1024).toFixed(2)} MiB, written to ${out}`);
}
