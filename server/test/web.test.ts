import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { COMPRESS_FROM_BYTES, IMMUTABLE, REVALIDATE } from '../src/web';
import { createPlayer, useTestServer } from './helpers';

/** A browser build as the export lays it out, with the compressed copies the build writes. */
function fakeWebBuild(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-web-'));
  const write = (file: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), body);
  };
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  write('index.html', '<!DOCTYPE html><div id="root"></div>');
  write('_expo/static/js/web/index-0123abcd.js', script);
  write('_expo/static/js/web/index-0123abcd.js.br', brotliCompressSync(script));
  write('_expo/static/js/web/index-0123abcd.js.gz', gzipSync(script));
  // A font without compressed copies: compressed on the way out.
  write('assets/src/assets/fonts/Alata-Regular.4567ef.ttf', Buffer.alloc(8000, 7));
  write('assets/src/assets/images/auth/logo.89ab.png', Buffer.from('89504e470d0a1a0a', 'hex'));
  write('favicon.ico', Buffer.from([0, 0, 1, 0, 1, 0]));
  return root;
}

const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';

describe('the browser build and its first load', () => {
  const root = fakeWebBuild();
  const server = useTestServer({ WEB_ROOT: root });
  const get = (url: string, encoding?: string) =>
    server.app.inject({
      url,
      headers: encoding === undefined ? {} : { 'accept-encoding': encoding },
    });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])(
    'sends the script to a client accepting %s in its best form, cached for a year',
    async (accept, encoding, decode) => {
      const res = await get(SCRIPT, accept);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toMatch(/javascript/);
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(res.rawPayload).toString()).toBe(
        fs.readFileSync(path.join(root, SCRIPT)).toString(),
      );
    },
  );

  it('compresses a font that has no compressed copy, and caches every fingerprinted file', async () => {
    const font = await get('/assets/src/assets/fonts/Alata-Regular.4567ef.ttf', 'br');
    expect(font.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(font.rawPayload)).toEqual(Buffer.alloc(8000, 7));
    expect(font.headers['cache-control']).toBe(IMMUTABLE);
    const picture = await get('/assets/src/assets/images/auth/logo.89ab.png', 'br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe(IMMUTABLE);
  });

  it.each([
    ['the page', '/'],
    ['a screen’s address', '/heroes/gallery'],
    ['the page by name', '/index.html'],
  ])('has %s revalidated on every load, since it names the current files', async (_, url) => {
    const res = await get(url, 'br');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.headers['cache-control']).toBe(REVALIDATE);
  });

  it('answers /favicon.ico with the icon', async () => {
    const res = await get('/favicon.ico');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\//);
    expect(res.rawPayload).toEqual(fs.readFileSync(path.join(root, 'favicon.ico')));
  });

  it('compresses the game’s large JSON answers for clients that accept it, and sends small ones as they are', async () => {
    const player = await createPlayer(server.db);
    const ask = (url: string, encoding?: string) =>
      server.app.inject({
        url,
        headers: { ...player.headers, ...(encoding ? { 'accept-encoding': encoding } : {}) },
      });
    const plain = await ask('/v1/heroes/gallery');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.rawPayload.length).toBeGreaterThanOrEqual(COMPRESS_FROM_BYTES);
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const res = await ask('/v1/heroes/gallery', encoding);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(decode(res.rawPayload).toString()).toBe(plain.body);
    }
    const small = await ask('/v1/app-status', 'gzip');
    expect(small.statusCode).toBe(200);
    expect(small.rawPayload.length).toBeLessThan(COMPRESS_FROM_BYTES);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body)).toHaveProperty('server_maintenance', false);
  });
});
