// How the answers travel: compressed where it pays, and the browser build's files cached by
// what their names say about them.
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import negotiate from '@fastify/accept-negotiator';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { keptGzip } from './fast/keptCompressor';

/** A file whose name carries a hash of its content never changes under that name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Asked again every time (cheaply, by its validators): it names the current fingerprints. */
export const REVALIDATE = 'no-cache';

// The build's fingerprinted folders: the bundle and every asset it imports.
const FINGERPRINTED = [`_expo${path.sep}static${path.sep}`, `assets${path.sep}`];

/** The cache rule of one file of the browser build. */
export function cacheControlFor(root: string, file: string): string {
  const relative = path.relative(root, file);
  return FINGERPRINTED.some((folder) => relative.startsWith(folder)) ? IMMUTABLE : REVALIDATE;
}

/**
 * Below this size an answer goes as it is. Compressing the status poll (3 KB, sent every minute
 * by every phone) would cost 9 µs even on the kept compressor, a third of the server's work on
 * it, for two network packets saved; the profile (18 KB and more) still goes compressed to a
 * seventh of its size.
 */
export const COMPRESS_FROM_BYTES = 4 * 1024;

// Quality 5 keeps brotli cheap enough to run per answer, and gzip's level 3 half the cost of its
// default on the profile, for a tenth more bytes; the build's own files come precompressed at
// full quality.
const GZIP_LEVEL = 3;
const BROTLI_OPTIONS = {
  params: {
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    [constants.BROTLI_PARAM_QUALITY]: 5,
  },
};

// Shorter texts go faster as text: Node writes them with the headers in one piece.
const SENT_AS_BYTES_FROM = 64 * 1024;

type AnswerEncoding = 'gzip' | 'br';
// Gzip first where the client likes both alike (browsers list both without weights): brotli
// costs three times gzip's time on the profile, for a fifth fewer bytes.
const ANSWER_ENCODINGS: AnswerEncoding[] = ['gzip', 'br'];
// Clients send a handful of distinct headers: each is read once.
const encodingsByHeader = new Map<string, AnswerEncoding | null>();
const KEPT_HEADERS = 64;

/** How a JSON answer goes to a client sending this `Accept-Encoding`: null, as it is. */
export function answerEncoding(accept: string | undefined): AnswerEncoding | null {
  if (accept === undefined) return null;
  let encoding = encodingsByHeader.get(accept);
  if (encoding === undefined) {
    encoding = negotiate(accept.toLowerCase().replaceAll('x-gzip', 'gzip'), ANSWER_ENCODINGS);
    if (encodingsByHeader.size >= KEPT_HEADERS) encodingsByHeader.clear();
    encodingsByHeader.set(accept, encoding);
  }
  return encoding;
}

function addVary(reply: FastifyReply) {
  const vary = reply.getHeader('vary');
  if (vary === undefined) reply.header('vary', 'accept-encoding');
  else if (!String(vary).toLowerCase().includes('accept-encoding')) {
    reply.header('vary', `${vary}, accept-encoding`);
  }
}

/**
 * Every JSON answer of `COMPRESS_FROM_BYTES` or more, the calls' and the refusals', compressed
 * here in one synchronous step: gzip on one kept compressor, its text written straight into the
 * compressor's kept buffer. The calls (`route`) skip the plugin below, whose work per answer (the
 * text measured, then copied into new memory, a compressor made and freed) cost more than zlib's
 * own: the profile with gzip 131 → 98 µs. A big account's 2 MB profile takes some 3 ms to
 * compress, about what it takes to write; in a stream, on zlib's threads, it cost twice the CPU.
 * Registered before the routes, so that it reaches them all.
 */
function compressAnswers(app: FastifyInstance) {
  const gzip = keptGzip(GZIP_LEVEL);
  app.addHook('onSend', (request, reply, payload, done) => {
    // A JSON answer comes as its text, or as its bytes where it was written as them.
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    const type = reply.getHeader('content-type');
    if (typeof type !== 'string' || !type.startsWith('application/json')) {
      return done(null, payload);
    }
    if (reply.hasHeader('content-encoding')) return done(null, payload);
    const encoding = answerEncoding(request.headers['accept-encoding']);
    // A long text goes as its bytes: Node would otherwise measure it, join it to the headers
    // and copy that into new memory, each a pass over the whole answer.
    if (encoding === null) {
      const asItIs = typeof payload !== 'string' || payload.length < SENT_AS_BYTES_FROM;
      return done(null, asItIs ? payload : Buffer.from(payload));
    }
    // A text shorter than the threshold may still be longer in UTF-8.
    if (payload.length < COMPRESS_FROM_BYTES && Buffer.byteLength(payload) < COMPRESS_FROM_BYTES) {
      return done(null, payload);
    }
    let body: Buffer;
    try {
      body =
        encoding === 'gzip'
          ? gzip(payload)
          : brotliCompressSync(
              typeof payload === 'string' ? Buffer.from(payload) : payload,
              BROTLI_OPTIONS,
            );
    } catch (error) {
      return done(error as Error);
    }
    addVary(reply);
    reply.header('content-encoding', encoding);
    done(null, body);
  });
}

/**
 * Brotli or gzip for every compressible answer of `COMPRESS_FROM_BYTES` or more as the client
 * prefers: the JSON answers by `compressAnswers`, and through the plugin the files (scripts,
 * fonts, text) and whatever else is not JSON text; pictures and sound are compressed already.
 */
export async function registerCompression(app: FastifyInstance) {
  compressAnswers(app);
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_FROM_BYTES,
    // An answer in memory is compressed in one call: a compression stream per answer costs
    // more than the compression, and hands the work to threads that have no spare core when
    // a worker runs on each.
    syncThreshold: 64 * 1024,
    zlibOptions: { level: GZIP_LEVEL },
    brotliOptions: BROTLI_OPTIONS,
  });
}

/**
 * The browser build at `/`: the `.br` and `.gz` files the build writes beside each compressible
 * file are sent to clients that accept them, fingerprinted files are cached for a year and the
 * rest (index.html, the icon) are revalidated on each load.
 */
export async function registerWebBuild(app: FastifyInstance, root: string) {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply: FastifyReply, file: string) => {
      reply.header('cache-control', cacheControlFor(root, file));
    },
  });
}
