// @ts-check
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import sharp from 'sharp';
import { encode, generate } from './generate.mjs';
import { heroTypes } from './lib/palette.mjs';
import { manifest } from './manifest.mjs';
import { painters } from './paint/index.mjs';
import { designItem } from './paint/items.mjs';
import { layoutWords } from './paint/tutorial.mjs';
import { SERVER_OUT, serverManifest, serverTypeRing } from './server-manifest.mjs';
import { labels, pages } from './tutorial-pages.mjs';

// The temporary folder is made while this callback runs, and the after hook deletes it once the
// group's tests have finished. Just the first test writes into it; the repeat-painting tests
// compare encoded buffers in memory.
describe('generated pictures', () => {
  const out = mkdtempSync(join(tmpdir(), 'art-'));
  after(() => rmSync(out, { recursive: true, force: true }));

  test('every manifest entry is written at its size, in its format, within its weight', async () => {
    // With no entries and no filter given, generate paints the client manifest in full, so one row
    // per entry is expected back.
    const rows = await generate({ out });
    assert.equal(rows.length, manifest.length);
    // Faults are gathered in a list and compared once at the end, so a single run names each bad
    // picture instead of stopping at the first.
    const faults = [];
    let total = 0;
    for (const entry of manifest) {
      const data = readFileSync(join(out, entry.path));
      total += data.length;
      const meta = await sharp(data).metadata();
      // This is the same rule by which encode picks its encoder: a .jpg ending means JPEG and
      // anything else is written as PNG.
      const format = entry.path.endsWith('.jpg') ? 'jpeg' : 'png';
      // Size in pixels decides the weight limit. A 640 by 360 picture has 230400 pixels, so it
      // counts as a backdrop and may weigh 250 KiB; one pixel fewer and the limit is 100 KiB.
      const backdrop = entry.width * entry.height >= 640 * 360;
      const limit = (backdrop ? 250 : 100) * 1024;
      if (meta.format !== format) faults.push(`${entry.path}: ${meta.format}, not ${format}`);
      if (meta.width !== entry.width || meta.height !== entry.height) {
        faults.push(
          `${entry.path}: ${meta.width}x${meta.height}, not ${entry.width}x${entry.height}`,
        );
      }
      // This asks only whether the file has an alpha channel, not whether a pixel is see-through.
      // Backdrops and entries marked opaque are exempt.
      if (format === 'png' && !meta.hasAlpha && !backdrop && !entry.opaque)
        faults.push(`${entry.path}: no transparency`);
      if (data.length > limit) faults.push(`${entry.path}: ${data.length} bytes`);
    }
    assert.deepEqual(faults, []);
    assert.ok(total < 6 * 1024 * 1024, `all pictures together weigh ${total} bytes`);
  });

  test('manifest paths are unique', () => {
    const paths = manifest.map((e) => e.path);
    // Two entries with one path would overwrite each other on disk, and the row count above would
    // still match, so duplicates need their own check.
    assert.equal(new Set(paths).size, paths.length);
  });

  const samples = [
    'auth/background.jpg',
    'auth/logo.png',
    'rewards/frame-divine.png',
    'shop/gold/gold6.png',
    'tutorial/pt-br/4.jpg',
  ];
  for (const path of samples) {
    test(`painting ${path} twice gives the same bytes`, async () => {
      const entry = manifest.find((e) => e.path === path);
      assert.ok(entry);
      // The two paintings run one after the other. Repeatable bytes are also what lets the server
      // group compare a fresh painting with a committed file.
      const [a, b] = [await encode(entry), await encode(entry)];
      assert.ok(a.equals(b));
    });
  }
});

describe('tutorial words', () => {
  // Each page gives two cases, one per language, numbered from 1 so that a fault names the page as
  // a reader would count it.
  const cases = pages.flatMap((page, i) =>
    /** @type {const} */ (['en-us', 'pt-br']).map((lang) => ({
      name: `page ${i + 1} ${lang}`,
      words: page.text[lang],
    })),
  );
  test('every page and language fits its panel at a readable size', () => {
    const faults = [];
    for (const { name, words } of cases) {
      const l = layoutWords(words);
      if (l.titleLines.length > 2 || l.titleSize < 28)
        faults.push(`${name}: title ${l.titleLines.length} lines at ${l.titleSize}`);
      if (l.bodySize < 22) faults.push(`${name}: body shrunk to ${l.bodySize}`);
      // Each body line takes 1.38 times the font size in height. Ten lines at size 22 need 303.6
      // units, and that must not exceed the room the layout reports.
      if (l.bodyLines.length * l.bodySize * 1.38 > l.room) faults.push(`${name}: body overflows`);
    }
    assert.deepEqual(faults, []);
  });
});

/** Width and height from a PNG's header, or null when the bytes are no PNG. @param {Buffer} b */
function pngSize(b) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The size sits in the first chunk, after 8 signature bytes, 4 of length and 4 of type: width at
  // byte 16, height at 20. Reading both needs 24 bytes, so a shorter buffer gives null instead of
  // a range error.
  if (b.length < 24 || !b.subarray(0, 8).equals(signature)) return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

describe('server pictures', async () => {
  // The entries are awaited before the tests below are registered, because they all work from this
  // one list.
  const entries = await serverManifest();
  const out = mkdtempSync(join(tmpdir(), 'art-server-'));
  after(() => rmSync(out, { recursive: true, force: true }));

  test('every picture the server lists has one entry, a painter and a size', () => {
    const paths = entries.map((e) => e.path);
    assert.equal(new Set(paths).size, paths.length);
    // Writing the size check as a negated comparison also catches a missing or NaN width or
    // height, which a plain test for zero or less would let through.
    const faults = entries
      .filter(
        (e) => !painters[e.paint] || !(e.width > 0 && e.height > 0) || !e.path.endsWith('.png'),
      )
      .map((e) => e.path);
    assert.deepEqual(faults, []);
    // An empty group would pass the per-picture checks unnoticed, so each folder must hold at
    // least one entry.
    for (const part of [
      'heroes/',
      'hero-types/',
      'banners/',
      'campaign/maps/',
      'campaign/backgrounds/',
      'items/',
    ])
      assert.ok(
        paths.some((p) => p.startsWith(part)),
        `nothing under ${part}`,
      );
    assert.equal(paths.filter((p) => p.startsWith('scenarios/')).length, 10);
  });

  test("the client's type ring is the server's, named in both languages", async () => {
    /** @type {Array<{ slug: string, name: string, beats: string }>} */
    const ring = await serverTypeRing();
    assert.deepEqual(
      heroTypes.map((t) => t.slug),
      ring.map((t) => t.slug),
    );
    heroTypes.forEach((t, i) => {
      // The ring is ordered so that each type beats the one after it, and the modulo makes the
      // last beat the first. Reordering heroTypes breaks this even when the names still match.
      assert.equal(heroTypes[(i + 1) % heroTypes.length].slug, ring[i].beats, `${t.slug} beats`);
      assert.equal(t.name, ring[i].name);
    });
    for (const lang of /** @type {const} */ (['en-us', 'pt-br']))
      assert.deepEqual(Object.keys(labels[lang].types).sort(), ring.map((t) => t.slug).sort());
  });

  test('every committed picture is there at its size, all within the budget', () => {
    const faults = [];
    let total = 0;
    for (const e of entries) {
      const file = join(SERVER_OUT, e.path);
      if (!existsSync(file)) {
        faults.push(`${e.path}: missing`);
        continue;
      }
      const data = readFileSync(file);
      total += data.length;
      const size = pngSize(data);
      if (!size || size.width !== e.width || size.height !== e.height)
        faults.push(
          `${e.path}: ${size ? `${size.width}x${size.height}` : 'no PNG'}, not ${e.width}x${e.height}`,
        );
      // The larger limit needs both conditions: a big picture that is not marked opaque still gets
      // 160 KiB, not 260.
      const limit = (e.width * e.height >= 640 * 360 && e.opaque ? 260 : 160) * 1024;
      if (data.length > limit) faults.push(`${e.path}: ${data.length} bytes`);
    }
    assert.deepEqual(faults, [], 'repaint with: node tools/art/generate.mjs --server');
    assert.ok(total < 15 * 1024 * 1024, `the server's pictures weigh ${total} bytes`);
  });

  // one hero's six pictures, a type icon and one of each kind of place
  const sample = [
    ...[
      'avatar',
      'sprite-with-base',
      'sprite-right',
      'sprite-left',
      'skill-right',
      'skill-left',
    ].map((k) => `heroes/cinder-marshal/${k}.png`),
    'hero-types/mire.png',
    'campaign/maps/crystal-cave.png',
    'scenarios/scenario-9.png',
    'banners/marrow-moon.png',
    'items/oathbreaker-of-embers.png',
    'items/reedmat-shield.png',
  ];
  test('a sample repaints the committed bytes, at its size, transparent where it should be', async () => {
    const chosen = entries.filter((e) => sample.includes(e.path));
    // A sample path that matches no entry would otherwise drop out silently and leave less tested.
    assert.equal(chosen.length, sample.length);
    await generate({ out, entries: chosen });
    const faults = [];
    for (const e of chosen) {
      const data = readFileSync(join(out, e.path));
      // Adding an alpha channel where there is none makes each pixel four bytes, so index 3 is the
      // alpha of the top left pixel, and 255 for a picture without transparency.
      const { data: px, info } = await sharp(data)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      if (info.width !== e.width || info.height !== e.height)
        faults.push(`${e.path}: ${info.width}x${info.height}`);
      const cornerAlpha = px[3];
      if (!e.opaque && cornerAlpha !== 0) faults.push(`${e.path}: corner not transparent`);
      if (e.opaque && cornerAlpha !== 255) faults.push(`${e.path}: corner not opaque`);
      const committed = join(SERVER_OUT, e.path);
      if (!existsSync(committed) || !data.equals(readFileSync(committed)))
        faults.push(`${e.path}: differs from the committed file`);
    }
    assert.deepEqual(faults, [], 'repaint with: node tools/art/generate.mjs --server');
  });

  test('no two items of a type are drawn alike', () => {
    /** @type {Map<string, string>} */
    const seen = new Map();
    const faults = [];
    for (const e of entries.filter((x) => x.paint === 'itemPicture')) {
      const item = /** @type {any} */ (e.args).item;
      const { form, look, extras } = designItem(item);
      // The key starts with the item's type, so two items count as twins only within one type. A
      // new design must differ in at least one of the parts joined here.
      const key = [item.type, form, item.rarity, look.m, look.accent, look.cloth, ...extras].join(
        '|',
      );
      const twin = seen.get(key);
      if (twin) faults.push(`${item.slug} looks like ${twin}`);
      seen.set(key, item.slug);
    }
    assert.deepEqual(faults, []);
  });

  test('painting a hero picture twice gives the same bytes', async () => {
    const entry = entries.find((e) => e.path === 'heroes/marrow-wyrm/avatar.png');
    assert.ok(entry);
    const [a, b] = [await encode(entry), await encode(entry)];
    assert.ok(a.equals(b));
  });
});
