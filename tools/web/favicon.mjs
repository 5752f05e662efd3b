// @ts-check
// Writes the browser build's icon, app/public/favicon.ico (copied to the build's root by the
// export): the logo's initial on the theme's dark panel, at the sizes browsers ask for.
//   node tools/web/favicon.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { encode } from 'sharp-ico';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const faviconFile = path.join(root, 'app/public/favicon.ico');
export const FAVICON_SIZES = [16, 32, 48];

const LOGO = path.join(root, 'app/src/assets/images/auth/logo.png');
// Where the initial stands in the logo (720 × 240).
const INITIAL = { left: 40, top: 84, width: 70, height: 70 };
const PANEL = '#2e293c';
const SIDE = 96;

async function icon() {
  const initial = await sharp(LOGO).extract(INITIAL).resize(84, 84).png().toBuffer();
  const panel = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}"><rect width="${SIDE}" height="${SIDE}" rx="18" fill="${PANEL}"/></svg>`,
  );
  return sharp(panel)
    .composite([{ input: initial, left: 6, top: 6 }])
    .png()
    .toBuffer();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const picture = await icon();
  const sizes = await Promise.all(
    FAVICON_SIZES.map((side) => sharp(picture).resize(side, side).png().toBuffer()),
  );
  fs.mkdirSync(path.dirname(faviconFile), { recursive: true });
  fs.writeFileSync(faviconFile, encode(sizes));
  console.log(`Wrote ${path.relative(root, faviconFile)} (${FAVICON_SIZES.join(', ')} px).`);
}
