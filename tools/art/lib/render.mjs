// @ts-check
// SVG to PNG through resvg; PNGs are then palette-quantised and JPEGs encoded through sharp.
// Both steps are deterministic for the same input.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { fontFiles } from './text.mjs';

/** @type {import('@resvg/resvg-js').ResvgRenderOptions} */
const resvgOptions = {
  font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Alata' },
  shapeRendering: 2,
  textRendering: 1,
  imageRendering: 0,
};

/** @param {string} svg */
export function rasterise(svg) {
  return new Resvg(svg, resvgOptions).render().asPng();
}

/**
 * @param {string} svg
 * @param {{ colors?: number }} [o]  palette size; 0 keeps full colour
 */
export async function toPng(svg, { colors = 256 } = {}) {
  const raw = rasterise(svg);
  const img = sharp(raw);
  if (!colors) return img.png({ compressionLevel: 9, effort: 10 }).toBuffer();
  return img
    .png({ palette: true, colours: colors, dither: 1, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** @param {string} svg @param {{ quality?: number }} [o] */
export async function toJpeg(svg, { quality = 80 } = {}) {
  const raw = rasterise(svg);
  return sharp(raw)
    .flatten({ background: '#000' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}
