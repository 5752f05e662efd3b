// @ts-check
// The game's font faces: where each comes from, the family name the app registers it under,
// and the characters the shipped files keep.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const fontsDir = path.join(root, 'app/src/assets/fonts');
const sources = path.join(root, 'tools/fonts/sources');
const medievalSharp = path.join(root, 'node_modules/@fontsource/medievalsharp');

/**
 * @typedef {{
 *   family: string, file: string, webFile: string, source: string, licence: string,
 *   licenceFile: string, subset: boolean, features: string[],
 * }} AppFont
 */

/** @type {AppFont[]} */
export const appFonts = [
  {
    // A display face whose figures read as figures at 12 px (its one has a flag).
    family: 'Edosz',
    file: 'MedievalSharp-Regular.ttf',
    webFile: 'MedievalSharp-Regular.woff2',
    source: path.join(medievalSharp, 'files/medievalsharp-latin-400-normal.woff2'),
    licence: path.join(medievalSharp, 'LICENSE'),
    licenceFile: 'OFL-MedievalSharp.txt',
    subset: true,
    features: [],
  },
  {
    // The body face. Its default one is a bare stroke; its tabular figures, which the app's
    // texts turn on, have a flag and a foot.
    family: 'Alata',
    file: 'Alata-Regular.ttf',
    webFile: 'Alata-Regular.woff2',
    source: path.join(sources, 'Alata-Regular.ttf'),
    licence: path.join(sources, 'OFL-Alata.txt'),
    licenceFile: 'OFL-Alata.txt',
    subset: true,
    features: ['tnum'],
  },
  {
    // Shipped whole: its licence reserves the name for unmodified copies, and a subset is a
    // modified one.
    family: 'JosefinSans',
    file: 'JosefinSans-Regular.ttf',
    webFile: 'JosefinSans-Regular.woff2',
    source: path.join(sources, 'JosefinSans-Regular.ttf'),
    licence: path.join(sources, 'OFL-JosefinSans.txt'),
    licenceFile: 'OFL-JosefinSans.txt',
    subset: false,
    features: [],
  },
];

/** @param {AppFont} face */
export function readSource(face) {
  if (!fs.existsSync(face.source)) {
    throw new Error(`${face.family}: no source at ${face.source} (npm ci installs it)`);
  }
  return fs.readFileSync(face.source);
}

/** @param {number} from @param {number} to */
const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * What both languages write: printable ASCII, the Latin-1 letters (every Portuguese accent and
 * those of most names players type), and the typographic punctuation the texts use. Letters of
 * other scripts in a nickname fall back to the system's font.
 */
export const subsetText = [range(0x20, 0x7e), range(0xa0, 0xff), '‘’‚“”„–—…•€™×÷−'].join('');

/** The features every text shaper applies on its own for Latin text. */
export const SHAPING_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
];
