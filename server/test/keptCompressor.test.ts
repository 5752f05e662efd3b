import { gunzipSync } from 'node:zlib';
import { Gzip } from 'minizlib';
import { describe, expect, it } from 'vitest';
import { KEPT_INPUT_FIRST, keptGzip } from '../src/fast/keptCompressor';

/** A JSON text of exactly `bytes` bytes in UTF-8, mostly of `unit`, told apart by `tag`. */
function answer(tag: string, bytes: number, unit = 'x'): string {
  const room = bytes - Buffer.byteLength(JSON.stringify({ tag, body: '' }));
  const units = Math.floor(room / Buffer.byteLength(unit));
  const body = unit.repeat(units) + 'x'.repeat(room - units * Buffer.byteLength(unit));
  return JSON.stringify({ tag, body });
}

const unzip = (zipped: Buffer) => gunzipSync(zipped).toString();
const FIRST = KEPT_INPUT_FIRST;

describe('a kept gzip compressor', () => {
  it('gives each text as a whole gzip stream of its own, whatever came before it', () => {
    const gzip = keptGzip(3);
    // Around the kept input buffer's size while it has it (text of three-byte characters is
    // shorter than the buffer but its bytes are not), then above it, beyond what is kept, and
    // small again after it grew.
    const texts = [
      answer('small', 100),
      answer('fits with room to spare', FIRST - 8, '€'),
      answer('fills it to the byte', FIRST, '€'),
      answer('one byte more', FIRST + 1, '€'),
      answer('a character more', FIRST + 3, '€'),
      answer('big', 200_000),
      answer('beyond the kept buffer', 5 * 1024 * 1024),
      answer('small again', 5000, 'é'),
      '',
    ];
    for (const text of texts) expect(unzip(gzip(text))).toBe(text);
  });

  it.each([
    [
      'fails halfway through an answer',
      (stream: Gzip) => {
        const write = stream.write.bind(stream);
        stream.write = ((chunk: Buffer) => {
          write(chunk.subarray(0, chunk.length >> 1));
          throw new Error('zlib broke');
        }) as typeof stream.write;
      },
      1,
    ],
    [
      'is left unreset, so that zlib refuses the next answer',
      (stream: Gzip) => {
        stream.reset = () => undefined;
      },
      2,
    ],
  ])('never lets a compressor that %s reach the next answer', (_, spoil, failingCall) => {
    let made = 0;
    const gzip = keptGzip(3, () => {
      made += 1;
      const stream = new Gzip({ level: 3, flush: 4 });
      if (made === 1) spoil(stream);
      return stream;
    });
    for (let call = 1; call < failingCall; call += 1) {
      const text = answer(`before ${call}`, 20_000);
      expect(unzip(gzip(text))).toBe(text);
    }
    expect(() => gzip(answer('lost', 20_000))).toThrow();
    for (const tag of ['next', 'after']) {
      const text = answer(tag, 20_000);
      expect(unzip(gzip(text))).toBe(text);
    }
    expect(made).toBe(2);
  });
});
