/*
 * Checks how files, pages and JSON answers leave the server: their encoding, caching headers and
 * exact bytes. The first suite serves a temporary browser build, passed in as WEB_ROOT, and then
 * compares a large and a small game answer. The second registers probe routes whose body size
 * comes from the query, so answers can be placed on either side of the compression threshold.
 * There, received checks the headers before decoding, and the decoded text is compared with an
 * uncompressed answer or a body computed anew. Requests are injected into the app, so no port is
 * opened.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { HttpError } from '../src/errors';
import type { RoutesPlugin } from '../src/schemas/provider';
import { COMPRESS_FROM_BYTES, IMMUTABLE, REVALIDATE } from '../src/web';
import { createPlayer, useTestServer } from './helpers';

/** A browser build as the export lays it out, with the compressed copies the build writes. */
function fakeWebBuild(): string {
  // mkdtempSync makes a new directory on each call, so parallel runs do not write into each
  // other's build.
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

/**
 * Serves both as the URL and, joined to the root, as the path of the file on disk.
 */
const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';

describe('the browser build and its first load', () => {
  // Built while the suite is being defined, because the server's settings on the next line need
  // the path.
  const root = fakeWebBuild();
  const server = useTestServer({ WEB_ROOT: root });
  // Without an encoding the header is left out altogether, which is a different request from one
  // that says identity.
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
      // Vary is expected on the uncompressed form too. Without it a shared cache could store one
      // form and hand it to a client that asked for another.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      // The raw payload is decoded, since reading compressed bytes as text would damage them.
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
    // The picture stays as it is although the client accepts br, yet it is cached like the font.
    const picture = await get('/assets/src/assets/images/auth/logo.89ab.png', 'br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe(IMMUTABLE);
  });

  it.each([
    ['the page', '/'],
    ['a screen’s address', '/heroes/gallery'],
    ['the page by name', '/index.html'],
  ])('has %s revalidated on every load, since it names the current files', async (_, url) => {
    // The build holds no file for /heroes/gallery, so that address must be answered with the page
    // itself and status 200.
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
    // Guards the premise: if the gallery fell below the threshold, the loop below would no longer
    // be about large answers.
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

// Answers of any size, each told apart by its tag, and a refusal of any length; registered as
// plain routes, where the compression plugin runs after the answers' own hook.
const probeBody = (tag: string, size: number) =>
  `${tag} `.repeat(Math.ceil(size / (tag.length + 1))).slice(0, size);
/**
 * The size counts the characters of the body alone. For tag one and size 10, "one " is repeated
 * three times and cut to "one one on".
 */
const probes: RoutesPlugin = async (app) => {
  app.get<{ Querystring: { tag: string; size: string } }>('/probe/answer', async (request) => ({
    tag: request.query.tag,
    body: probeBody(request.query.tag, Number(request.query.size)),
  }));
  // The same answer written as its bytes, as a big account's profile is.
  app.get<{ Querystring: { tag: string; size: string } }>(
    '/probe/bytes',
    async (request, reply) => {
      const { tag, size } = request.query;
      // A Buffer skips the JSON serializer, so the content type has to be set by hand; Fastify
      // would otherwise send it as application/octet-stream.
      reply.type('application/json; charset=utf-8');
      return Buffer.from(JSON.stringify({ tag, body: probeBody(tag, Number(size)) }));
    },
  );
  app.get<{ Querystring: { size: string } }>('/probe/refusal', async (request) => {
    // repeat drops the fraction of its count, so size 6004 gives 2001 repeats, or 6003 characters.
    throw new HttpError(409, 'no '.repeat(Number(request.query.size) / 3));
  });
};

describe('the JSON answers on their way out', () => {
  const server = useTestServer({}, { routes: [probes] });
  const decoders: Record<string, (b: Buffer) => Buffer> = {
    gzip: gunzipSync,
    br: brotliDecompressSync,
  };
  // Every call creates its own player, so comparing two answers also relies on new players being
  // sent the same text.
  const ask = async (url: string, accept?: string) => {
    const player = await createPlayer(server.db);
    return server.app.inject({
      url,
      headers: {
        ...player.headers,
        ...(accept === undefined ? {} : { 'accept-encoding': accept }),
      },
    });
  };
  /** The answer's text as the client reads it, after checking how it was sent. */
  const received = (res: Awaited<ReturnType<typeof ask>>, encoding: string | undefined) => {
    expect(res.headers['content-encoding']).toBe(encoding);
    // The length must be that of the bytes sent, not of the text before compression. A missing
    // header becomes NaN and fails as well.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    if (encoding === undefined) return res.rawPayload.toString();
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    return (decoders[encoding] as (b: Buffer) => Buffer)(res.rawPayload).toString();
  };

  // At equal weight gzip wins over br here, whereas the script above goes out as br. In
  // "gzip;q=0.5, br" the br has the default weight of 1 and wins, and q=0 rules an encoding out.
  it.each([
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'gzip'],
    ['br', 'br'],
    ['gzip;q=0.5, br', 'br'],
    ['*', 'gzip'],
    ['x-gzip', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    [undefined, undefined],
  ])('answers a client accepting %s with %s, and the same text', async (accept, encoding) => {
    const plain = await ask('/v1/heroes/gallery');
    expect(plain.rawPayload.length).toBeGreaterThanOrEqual(COMPRESS_FROM_BYTES);
    const res = await ask('/v1/heroes/gallery', accept);
    expect(res.statusCode).toBe(200);
    expect(received(res, encoding)).toBe(plain.body);
  });

  // The JSON around the body adds 23 bytes for tag one, so a body 100 short of the threshold
  // leaves the whole answer 77 below it.
  it.each([
    ['just under the threshold', COMPRESS_FROM_BYTES - 100, undefined],
    ['at the threshold', COMPRESS_FROM_BYTES, 'gzip'],
    ['of a profile', 20_000, 'gzip'],
    ['of a big account', 2_000_000, 'gzip'],
  ])('compresses an answer %s only once, the small ones not at all', async (_, size, encoding) => {
    for (const [accept, as] of [
      ['gzip', 'answer'],
      [undefined, 'answer'],
      ['gzip', 'bytes'],
      ['br', 'bytes'],
      [undefined, 'bytes'],
    ] as const) {
      const res = await ask(`/v1/probe/${as}?tag=one&size=${size}`, accept);
      expect(res.statusCode).toBe(200);
      // The table's encoding only says whether compression is due; the client's accept says which
      // one. A br request for 20,000 expects br, while a small answer or a missing header expects
      // none. An answer compressed twice would still be binary after one decoding and fail to
      // parse.
      expect(JSON.parse(received(res, accept && encoding && accept))).toEqual({
        tag: 'one',
        body: probeBody('one', size),
      });
    }
  });

  it('compresses a long refusal as any answer, and a short one not', async () => {
    for (const [size, encoding] of [
      [6000, 'gzip'],
      [300, undefined],
    ] as const) {
      const plain = await ask(`/v1/probe/refusal?size=${size}`);
      const res = await ask(`/v1/probe/refusal?size=${size}`, 'gzip');
      expect([plain.statusCode, res.statusCode]).toEqual([409, 409]);
      expect(received(res, encoding)).toBe(plain.body);
    }
  });

  it('never lets one answer’s bytes into another, many at once and between refusals', async () => {
    const sizes = [5000, 20_000, 300_000, 9000];
    // Calls 4, 9, 14 and 19 are refusals, spread among twenty answers. Each answer carries its own
    // tag, so bytes from another one would show up in the comparison.
    const calls = Array.from({ length: 24 }, (_, i) =>
      i % 5 === 4
        ? ask(`/v1/probe/refusal?size=${6000 + i}`, 'gzip')
        : ask(`/v1/probe/answer?tag=t${i}&size=${sizes[i % sizes.length]}`, 'gzip'),
    );
    // Promise.all returns results in the order of the calls, whichever finishes first, so the
    // index still tells which request an answer belongs to.
    const answers = await Promise.all(calls);
    answers.forEach((res, i) => {
      const answer = JSON.parse(received(res, 'gzip'));
      if (i % 5 === 4) {
        expect(res.statusCode).toBe(409);
        // Rounds down as the probe's repeat does, since most of these sizes are not multiples of
        // three.
        expect(answer.message).toBe('no '.repeat(Math.floor((6000 + i) / 3)));
      } else {
        expect(answer).toEqual({
          tag: `t${i}`,
          body: probeBody(`t${i}`, sizes[i % sizes.length] ?? 0),
        });
      }
    });
  });
});
