// How the answers travel: compressed where it pays, and the browser build's files cached by
// what their names say about them.
import path from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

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
 * Below this size an answer goes as it is. Making a compressor costs a fixed 15 µs whatever the
 * answer's size (Node makes one per answer, its state some 270 KB), half the server's work on
 * the status poll (3 KB, sent every minute by every phone), for two network packets saved; the
 * profile (18 KB and more) still goes compressed to a seventh of its size.
 */
export const COMPRESS_FROM_BYTES = 4 * 1024;

/**
 * Brotli or gzip for every compressible answer of `COMPRESS_FROM_BYTES` or more (JSON,
 * scripts, fonts, text) as the client prefers; pictures and sound are compressed already.
 * Registered before the routes, so that it reaches them all. Quality 5 keeps brotli cheap
 * enough to run per answer, and gzip's level 3 (the phone asks for gzip) half the cost of its
 * default on the profile, for a tenth more bytes; the build's own files come precompressed at
 * full quality.
 */
export async function registerCompression(app: FastifyInstance) {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_FROM_BYTES,
    // Every answer in memory (all the game's JSON) is compressed in one call: a compression
    // stream per answer costs more than the compression, and hands the work to threads that
    // have no spare core when a worker runs on each.
    syncThreshold: 64 * 1024,
    zlibOptions: { level: 3 },
    brotliOptions: {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: 5,
      },
    },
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
