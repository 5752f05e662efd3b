// @ts-check
// The shipped fonts: what the build writes, the characters the game's texts need, and figures
// that read as figures.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import * as hb from 'harfbuzzjs';
import { appFonts, fontsDir, root } from './fonts.mjs';

/** @param {string} file */
const openFont = (file) => {
  const face = new hb.Face(new hb.Blob(fs.readFileSync(file)));
  return { face, font: new hb.Font(face) };
};

/** Every file under a folder whose name passes a test. @param {string} dir @param {RegExp} name */
function filesUnder(dir, name) {
  /** @type {string[]} */
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, name));
    else if (name.test(full)) found.push(full);
  }
  return found;
}

/** The characters of the texts in every module that holds texts in both languages. */
function dictionaryCharacters() {
  const files = filesUnder(path.join(root, 'app/src'), /\.tsx?$/).filter(
    (file) => !/\.test\.tsx?$/.test(file) && fs.readFileSync(file, 'utf8').includes("'pt-br'"),
  );
  assert.ok(files.length > 10, 'the dictionaries are found');
  const chars = new Set();
  for (const file of files) {
    // Comments aside, the texts are the quoted parts.
    const code = fs.readFileSync(file, 'utf8').replace(/^\s*(\/\/|\/\*\*?|\*).*$/gm, '');
    for (const [, , text] of code.matchAll(/(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g)) {
      for (const ch of text ?? '') if ((ch.codePointAt(0) ?? 0) >= 0x20) chars.add(ch);
    }
  }
  return chars;
}

/** The ink width of one character's glyph, with the features the app turns on. */
function inkWidth(font, ch, features) {
  const buffer = new hb.Buffer();
  buffer.addText(ch);
  buffer.guessSegmentProperties();
  hb.shape(
    font,
    buffer,
    features.map((tag) => new hb.Feature(tag)),
  );
  const [glyph] = buffer.getGlyphInfos();
  return font.glyphExtents(glyph.codepoint).width;
}

describe('the shipped fonts', () => {
  it('are what tools/fonts/build.mjs writes, each with its licence', () => {
    execFileSync(process.execPath, [path.join(root, 'tools/fonts/build.mjs'), '--check'], {
      stdio: 'pipe',
    });
    for (const face of appFonts) {
      assert.match(fs.readFileSync(path.join(fontsDir, face.licenceFile), 'utf8'), /Open Font/);
    }
  });

  it('are the files the app registers under the three family names, on the phone and the web', () => {
    const read = (/** @type {string} */ file) =>
      fs.readFileSync(path.join(root, 'app/src/styles', file), 'utf8');
    const phone = read('fontFiles.ts');
    const web = read('fontFiles.web.ts');
    for (const face of appFonts) {
      assert.match(phone, new RegExp(`${face.family}: require\\('@/assets/fonts/${face.file}'\\)`));
      assert.match(
        web,
        new RegExp(`${face.family}: web\\(require\\('@/assets/fonts/${face.webFile}'\\)\\)`),
      );
    }
  });

  it('draw every character of the game texts in both languages', () => {
    const needed = dictionaryCharacters();
    for (const ch of 'ãçé') assert.ok(needed.has(ch), `the Portuguese texts are read (${ch})`);
    for (const face of appFonts) {
      const covered = new Set(openFont(path.join(fontsDir, face.file)).face.collectUnicodes());
      const missing = [...needed].filter((ch) => !covered.has(ch.codePointAt(0) ?? 0));
      assert.deepEqual(missing, [], `${face.family} lacks characters`);
    }
  });

  it('write the figure one wider than a capital I, with its flag, as the app draws it', () => {
    for (const face of appFonts.filter((f) => f.family !== 'JosefinSans')) {
      const { font } = openFont(path.join(fontsDir, face.file));
      const one = inkWidth(font, '1', face.features);
      const capitalI = inkWidth(font, 'I', face.features);
      assert.ok(one > capitalI * 1.5, `${face.family}: 1 is ${one} wide, I is ${capitalI}`);
    }
  });
});
