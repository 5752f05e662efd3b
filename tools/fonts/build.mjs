// @ts-check
// Writes the app's font files into app/src/assets/fonts: each face cut down to the characters
// the game's two languages use (subset-font, harfbuzz's subsetter), as TrueType for the phone and
// the same font as WOFF2 for the browser (a smaller download), with each face's licence beside it.
//
//   node tools/fonts/build.mjs            # rewrite the shipped fonts
//   node tools/fonts/build.mjs --check    # fail if a shipped font is not what this writes
import fs from 'node:fs';
import path from 'node:path';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';
import { appFonts, fontsDir, readSource, SHAPING_FEATURES, subsetText } from './fonts.mjs';

const check = process.argv.includes('--check');
let stale = 0;

for (const face of appFonts) {
  const source = readSource(face);
  const font = face.subset
    ? await subsetFont(source, subsetText, {
        targetFormat: 'sfnt',
        // What text shaping applies by itself, and the face's own features that the app asks for;
        // the rest (fractions, old-style and superior figures) would only keep glyphs no one sees.
        keepFeatures: [...SHAPING_FEATURES, ...face.features],
        // Phones and browsers draw these sizes without the hinting programs.
        noHinting: true,
      })
    : source;
  // The same font data, only packed for the web (a change of format, not of the font).
  const webFont = await fontverter.convert(font, 'woff2', 'truetype');
  const target = path.join(fontsDir, face.file);
  const webTarget = path.join(fontsDir, face.webFile);
  const licence = fs.readFileSync(face.licence);
  const licenceTarget = path.join(fontsDir, face.licenceFile);
  if (check) {
    for (const [file, bytes] of [
      [target, font],
      [webTarget, webFont],
      [licenceTarget, licence],
    ]) {
      const have = fs.existsSync(file) ? fs.readFileSync(file) : null;
      if (!have?.equals(bytes)) {
        console.error(`stale: ${path.relative(process.cwd(), file)}`);
        stale += 1;
      }
    }
    continue;
  }
  fs.writeFileSync(target, font);
  fs.writeFileSync(webTarget, webFont);
  fs.writeFileSync(licenceTarget, licence);
  console.log(
    `${face.family}: ${face.file}, ${Math.round(source.length / 1024)} KiB → ${Math.round(font.length / 1024)} KiB` +
      ` (${face.webFile}, ${Math.round(webFont.length / 1024)} KiB)`,
  );
}

if (stale > 0) {
  console.error('Run node tools/fonts/build.mjs to rewrite them.');
  process.exit(1);
}
