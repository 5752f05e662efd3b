// One gzip compressor kept for the process's answers, reset between them. Node's `gzipSync`
// makes a compressor per call: a stream object and some 270 KB of native state allocated and
// freed each time, which the allocator hands back to the system and must fault in again.
import { constants, Gzip } from 'minizlib';

/**
 * Compresses one whole answer, its text or its bytes; each call gives a complete gzip stream
 * of its own.
 */
export type CompressText = (text: string | Buffer) => Buffer;

// The text's bytes are written into one kept buffer, read by the compressor before the call
// returns: a fresh buffer per answer is new memory, faulted in page by page (a 2 MB profile
// costs more in faults than in copying). Texts above this go through a buffer of their own.
const KEPT_INPUT_MAX = 4 * 1024 * 1024;
/** The kept input buffer's first size; it grows to the largest text up to `KEPT_INPUT_MAX`. */
export const KEPT_INPUT_FIRST = 64 * 1024;
// A UTF-8 character takes at most this many bytes: a write that leaves more room is whole.
const MAX_CHAR_BYTES = 4;

/**
 * A gzip `CompressText` over one kept compressor. Each call writes the answer and finishes the
 * stream in one synchronous step, so no other answer can come between; the compressor is reset
 * after every call, and replaced if a call fails, so no answer's bytes or broken state reach the
 * next.
 */
export function keptGzip(
  level: number,
  // Every write finishes its stream: one pass through zlib per answer, not a write and a flush.
  make = (): Gzip => new Gzip({ level, flush: constants.Z_FINISH }),
): CompressText {
  let kept: { gzip: Gzip; out: Buffer[]; failure: unknown } | null = null;
  let input = Buffer.allocUnsafeSlow(KEPT_INPUT_FIRST);

  const open = () => {
    const gzip = make();
    const state = { gzip, out: [] as Buffer[], failure: null as unknown };
    gzip.on('data', (chunk: Buffer) => state.out.push(chunk));
    gzip.on('error', (error: unknown) => {
      state.failure = error;
    });
    return state;
  };

  const bytesOf = (text: string): Buffer => {
    if (text.length < input.length) {
      const written = input.write(text);
      if (written <= input.length - MAX_CHAR_BYTES) return input.subarray(0, written);
    }
    const size = Buffer.byteLength(text);
    if (size > KEPT_INPUT_MAX) return Buffer.from(text);
    if (size + MAX_CHAR_BYTES > input.length) {
      input = Buffer.allocUnsafeSlow(Math.min(KEPT_INPUT_MAX, 2 * (size + MAX_CHAR_BYTES)));
    }
    return input.subarray(0, input.write(text));
  };

  return (text) => {
    const bytes = typeof text === 'string' ? bytesOf(text) : text;
    kept ??= open();
    const state = kept;
    state.out = [];
    try {
      state.gzip.write(bytes);
      if (state.failure) throw state.failure;
      state.gzip.reset();
    } catch (error) {
      kept = null;
      state.gzip.close();
      throw error;
    }
    const { out } = state;
    state.out = [];
    return out.length === 1 ? (out[0] as Buffer) : Buffer.concat(out);
  };
}
