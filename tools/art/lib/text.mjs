// @ts-check
// Lettering with the game's own fonts: measuring (through the renderer itself, so wrapping
// matches what is drawn), wrapping and text elements.
import { Resvg } from '@resvg/resvg-js';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { el, escapeText } from './svg.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

// The whole faces, not the app's cut-down copies: pictures may letter what the app never writes.
export const fontFiles = [
  resolve(root, 'tools/fonts/sources/Alata-Regular.ttf'),
  resolve(root, 'tools/fonts/sources/CinzelDecorative-Bold.ttf'),
];

/** Body text and display lettering. */
export const fonts = {
  body: { family: 'Alata', weight: 400 },
  display: { family: 'Cinzel Decorative', weight: 700 },
};

/** @typedef {{ font?: 'body' | 'display', size: number, spacing?: number }} TextStyle */

/** @type {Map<string, number>} */
const widths = new Map();

/**
 * Advance width of a line of text as the renderer lays it out.
 * @param {string} str @param {TextStyle} style
 */
export function measure(str, { font = 'body', size, spacing = 0 }) {
  const key = `${font}|${size}|${spacing}|${str}`;
  const hit = widths.get(key);
  if (hit !== undefined) return hit;
  const f = fonts[font];
  // A trailing marker keeps trailing blanks and the last glyph's advance in the box.
  const svg = el('svg', { xmlns: 'http://www.w3.org/2000/svg', width: 4000, height: size * 3 }, [
    el(
      'text',
      {
        x: 0,
        y: size * 2,
        fontFamily: f.family,
        fontWeight: f.weight,
        fontSize: size,
        letterSpacing: spacing || undefined,
      },
      escapeText(`${str}|`),
    ),
  ]);
  const bar = el('svg', { xmlns: 'http://www.w3.org/2000/svg', width: 4000, height: size * 3 }, [
    el(
      'text',
      {
        x: 0,
        y: size * 2,
        fontFamily: f.family,
        fontWeight: f.weight,
        fontSize: size,
        letterSpacing: spacing || undefined,
      },
      '|',
    ),
  ]);
  const opts = { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Alata' } };
  const a = new Resvg(svg, opts).getBBox();
  const b = new Resvg(bar, opts).getBBox();
  const w = a && b ? a.x + a.width - (b.x + b.width) : str.length * size * 0.55;
  widths.set(key, w);
  return w;
}

/**
 * Greedy word wrap to a width.
 * @param {string} str @param {TextStyle} style @param {number} maxWidth
 */
export function wrap(str, style, maxWidth) {
  const lines = [];
  for (const para of str.split('\n')) {
    let line = '';
    for (const word of para.split(/\s+/).filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      if (line && measure(next, style) > maxWidth) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
  }
  return lines;
}

/**
 * Largest size, not above `size`, at which the text fits on one line of maxWidth.
 * @param {string} str @param {TextStyle} style @param {number} maxWidth
 */
export function fitSize(str, style, maxWidth) {
  let s = style.size;
  while (s > 6 && measure(str, { ...style, size: s }) > maxWidth) s -= 1;
  return s;
}

/**
 * A text element. y is the baseline.
 * @param {string} str
 * @param {TextStyle & { x: number, y: number, fill?: string, anchor?: 'start' | 'middle' | 'end',
 *   stroke?: string, strokeWidth?: number, filter?: string, opacity?: number }} o
 */
export function text(str, o) {
  const f = fonts[o.font ?? 'body'];
  return el(
    'text',
    {
      x: o.x,
      y: o.y,
      fontFamily: f.family,
      fontWeight: f.weight,
      fontSize: o.size,
      letterSpacing: o.spacing || undefined,
      textAnchor: o.anchor && o.anchor !== 'start' ? o.anchor : undefined,
      fill: o.fill ?? '#fff',
      stroke: o.stroke,
      strokeWidth: o.strokeWidth,
      strokeLinejoin: o.stroke ? 'round' : undefined,
      paintOrder: o.stroke ? 'stroke' : undefined,
      filter: o.filter,
      opacity: o.opacity,
    },
    escapeText(str),
  );
}
