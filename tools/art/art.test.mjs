// @ts-check
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import sharp from 'sharp';
import { encode, generate } from './generate.mjs';
import { manifest } from './manifest.mjs';
import { layoutWords } from './paint/tutorial.mjs';
import { pages } from './tutorial-pages.mjs';

describe('generated pictures', () => {
  const out = mkdtempSync(join(tmpdir(), 'art-'));
  after(() => rmSync(out, { recursive: true, force: true }));

  test('every manifest entry is written at its size, in its format, within its weight', async () => {
    const rows = await generate({ out });
    assert.equal(rows.length, manifest.length);
    const faults = [];
    let total = 0;
    for (const entry of manifest) {
      const data = readFileSync(join(out, entry.path));
      total += data.length;
      const meta = await sharp(data).metadata();
      const format = entry.path.endsWith('.jpg') ? 'jpeg' : 'png';
      const backdrop = entry.width * entry.height >= 640 * 360;
      const limit = (backdrop ? 250 : 100) * 1024;
      if (meta.format !== format) faults.push(`${entry.path}: ${meta.format}, not ${format}`);
      if (meta.width !== entry.width || meta.height !== entry.height) {
        faults.push(
          `${entry.path}: ${meta.width}x${meta.height}, not ${entry.width}x${entry.height}`,
        );
      }
      if (format === 'png' && !meta.hasAlpha && !backdrop && !entry.opaque)
        faults.push(`${entry.path}: no transparency`);
      if (data.length > limit) faults.push(`${entry.path}: ${data.length} bytes`);
    }
    assert.deepEqual(faults, []);
    assert.ok(total < 6 * 1024 * 1024, `all pictures together weigh ${total} bytes`);
  });

  test('manifest paths are unique', () => {
    const paths = manifest.map((e) => e.path);
    assert.equal(new Set(paths).size, paths.length);
  });

  const samples = [
    'auth/background.png',
    'auth/logo.png',
    'rewards/frame-divine.png',
    'shop/gold/gold6.png',
    'tutorial/pt-br/4.jpg',
  ];
  for (const path of samples) {
    test(`painting ${path} twice gives the same bytes`, async () => {
      const entry = manifest.find((e) => e.path === path);
      assert.ok(entry);
      const [a, b] = [await encode(entry), await encode(entry)];
      assert.ok(a.equals(b));
    });
  }
});

describe('tutorial words', () => {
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
      if (l.bodyLines.length * l.bodySize * 1.38 > l.room) faults.push(`${name}: body overflows`);
    }
    assert.deepEqual(faults, []);
  });
});
