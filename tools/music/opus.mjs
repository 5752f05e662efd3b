// @ts-check
// Encodes one loop as Ogg Opus that plays back seamlessly on repeat.
//
// The encoder is fed the loop's tail before its start and the loop's head after its end, so the
// samples on both sides of the seam are coded with the music that really surrounds them. The
// header's pre-skip drops the delay and the lead-in, and the lead-in is sized so that the last
// frame ends exactly on the loop's last sample: then a player that honours only the pre-skip
// (Android's media player does not trim a stream's end) still plays one whole loop, no more.
import { createRequire } from 'node:module';

import { SAMPLE_RATE } from './synth.mjs';

const require = createRequire(import.meta.url);
const OpusScript = require('opusscript');

/** Opus decodes at 48 kHz; the encoder takes the mix's own rate in. */
const OPUS_RATE = SAMPLE_RATE;
const GRANULE_RATE = 48000;
const FRAME = OPUS_RATE / 50; // 20 ms
/** The encoder's delay at this rate (its lookahead: 2.5 ms plus 4 ms of delay compensation). */
const DELAY = (OPUS_RATE * 13) / 2000;
/** At least this much of the loop's tail leads in, for the coder's state to settle on the music. */
const MIN_LEAD_IN = 2 * FRAME;
export const BITRATE = 48000;
const FRAMES_PER_PAGE = 50;
const VENDOR = 'duskmarrow music generator (libopus)';

/** @param {number} n @param {number} m */
const mod = (n, m) => ((n % m) + m) % m;

/**
 * The lead-in before the loop's first sample: at least MIN_LEAD_IN, and such that the delay,
 * the lead-in and the loop fill whole frames.
 * @param {number} loop samples
 */
export function leadIn(loop) {
  return MIN_LEAD_IN + mod(-(DELAY + MIN_LEAD_IN + loop), FRAME);
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    table[i] = r >>> 0;
  }
  return table;
})();

/** Ogg's page checksum (CRC-32, polynomial 0x04c11db7, unreflected, no final xor). */
export function oggCrc(/** @type {Uint8Array} */ bytes) {
  let crc = 0;
  for (const b of bytes) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ b) & 0xff]) >>> 0;
  return crc;
}

/**
 * One Ogg page holding whole packets.
 * @param {{ packets: Buffer[], granule: number, serial: number, sequence: number, flags: number }} page
 */
function oggPage({ packets, granule, serial, sequence, flags }) {
  /** @type {number[]} */
  const lacing = [];
  for (const p of packets) {
    for (let left = p.length; ; left -= 255) {
      lacing.push(Math.min(left, 255));
      if (left < 255) break;
    }
  }
  if (lacing.length > 255) throw new Error('too many segments for one page');
  const header = Buffer.alloc(27 + lacing.length);
  header.write('OggS', 0, 'ascii');
  header[4] = 0;
  header[5] = flags;
  header.writeBigInt64LE(BigInt(granule), 6);
  header.writeUInt32LE(serial, 14);
  header.writeUInt32LE(sequence, 18);
  header[26] = lacing.length;
  Buffer.from(lacing).copy(header, 27);
  const page = Buffer.concat([header, ...packets]);
  page.writeUInt32LE(oggCrc(page), 22);
  return page;
}

/** @param {number} preSkip at 48 kHz */
function opusHead(preSkip) {
  const head = Buffer.alloc(19);
  head.write('OpusHead', 0, 'ascii');
  head[8] = 1; // version
  head[9] = 1; // mono
  head.writeUInt16LE(preSkip, 10);
  head.writeUInt32LE(OPUS_RATE, 12);
  head.writeInt16LE(0, 16); // output gain
  head[18] = 0; // channel mapping family: mono or stereo
  return head;
}

function opusTags() {
  const vendor = Buffer.from(VENDOR, 'utf8');
  const tags = Buffer.alloc(8 + 4 + vendor.length + 4);
  tags.write('OpusTags', 0, 'ascii');
  tags.writeUInt32LE(vendor.length, 8);
  vendor.copy(tags, 12);
  tags.writeUInt32LE(0, 12 + vendor.length);
  return tags;
}

/**
 * The loop as an Ogg Opus file.
 * @param {Float32Array} loop samples at OPUS_RATE, -1..1
 * @param {number} serial the stream's serial number (any fixed value keeps the file reproducible)
 */
export function encodeLoopOpus(loop, serial) {
  const n = loop.length;
  const lead = leadIn(n);
  if (lead > n) throw new Error('loop shorter than its lead-in');
  const total = lead + n + DELAY;
  const pcm = new Int16Array(total);
  const at = (/** @type {number} */ i) => loop[mod(i, n)];
  for (let i = 0; i < total; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, at(i - lead))) * 32767);
  }
  const encoder = new OpusScript(OPUS_RATE, 1, OpusScript.Application.AUDIO);
  /** @type {Buffer[]} */
  const packets = [];
  try {
    encoder.setBitrate(BITRATE);
    const bytes = Buffer.from(pcm.buffer);
    for (let i = 0; i < total; i += FRAME) {
      packets.push(encoder.encode(bytes.subarray(2 * i, 2 * (i + FRAME)), FRAME));
    }
  } finally {
    encoder.delete();
  }

  const scale = GRANULE_RATE / OPUS_RATE;
  const preSkip = (DELAY + lead) * scale;
  const pages = [
    oggPage({ packets: [opusHead(preSkip)], granule: 0, serial, sequence: 0, flags: 0x02 }),
    oggPage({ packets: [opusTags()], granule: 0, serial, sequence: 1, flags: 0 }),
  ];
  for (let first = 0; first < packets.length; first += FRAMES_PER_PAGE) {
    const some = packets.slice(first, first + FRAMES_PER_PAGE);
    const last = first + some.length === packets.length;
    pages.push(
      oggPage({
        packets: some,
        granule: (first + some.length) * FRAME * scale,
        serial,
        sequence: pages.length,
        flags: last ? 0x04 : 0,
      }),
    );
  }
  return Buffer.concat(pages);
}
