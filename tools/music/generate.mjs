// @ts-check
// Composes the game's background music and writes one Ogg Opus loop per track.
//   node tools/music/generate.mjs [outDir]   (default: app/src/assets/soundtrack)
// Prints each loop's length, peak and loudness so a change that breaks a mix shows up in numbers.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { trackOgg } from './render.mjs';
import { tracks } from './tracks.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_OUT = resolve(here, '../../app/src/assets/soundtrack');

/**
 * @param {string} [outDir]
 * @returns {Array<{ file: string, bytes: number, seconds: number, peakDb: number, rmsDb: number }>}
 */
export function generate(outDir = DEFAULT_OUT) {
  mkdirSync(outDir, { recursive: true });
  return tracks.map((track) => {
    const { ogg, stats } = trackOgg(track);
    writeFileSync(join(outDir, track.file), ogg);
    return { file: track.file, bytes: ogg.length, ...stats };
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_OUT;
  const rows = generate(outDir);
  const pad = Math.max(...rows.map((r) => r.file.length));
  console.log(`${'file'.padEnd(pad)}  seconds   peak dBFS  RMS dBFS     KiB`);
  for (const r of rows) {
    console.log(
      `${r.file.padEnd(pad)}  ${r.seconds.toFixed(2).padStart(7)}  ${r.peakDb.toFixed(2).padStart(9)}` +
        `  ${r.rmsDb.toFixed(2).padStart(8)}  ${(r.bytes / 1024).toFixed(0).padStart(6)}`,
    );
  }
  const total = rows.reduce((s, r) => s + r.bytes, 0);
  console.log(
    `${rows.length} files, ${(total / 1024 / 1024).toFixed(2)} MiB, written to ${outDir}`,
  );
}
