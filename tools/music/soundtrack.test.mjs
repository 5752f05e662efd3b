// @ts-check
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { OggOpusDecoder } from 'ogg-opus-decoder';
import { DEFAULT_OUT, generate } from './generate.mjs';
import { CODEC_HEADROOM, patternEvents, renderTrack, trackOgg } from './render.mjs';
import { SAMPLE_RATE } from './synth.mjs';
import { tracks } from './tracks.mjs';

// The files the app's music player asks for, one per distinct track.
const SOUNDTRACK = [
  'night-ambience.ogg',
  'the-evil-stronghold.ogg',
  'stories-of-investigation.ogg',
  'eternal-ashes.ogg',
  'battle-for-the-king.ogg',
  'for-death.ogg',
  'final-battle.ogg',
  'show-me-some-fight.ogg',
  'fatal-encounter.ogg',
  'charging-the-front-lines.ogg',
  'battle-on-ice.ogg',
  'death-taker.ogg',
  'the-warrior-mage.ogg',
];

/** Opus always decodes at this rate, whatever the encoder took in. */
const PLAY_RATE = 48000;
/** Opus frames of 20 ms at the decoder's rate. */
const FRAME = PLAY_RATE / 50;

/**
 * Reads an Ogg Opus file's pages by walking them, independently of the writer: the header's
 * pre-skip and channel count, and the last page's granule position.
 * @param {Buffer} buf
 */
function parseOggOpus(buf) {
  /** @type {{ granule: bigint, flags: number }[]} */
  const pages = [];
  /** @type {Buffer | undefined} */
  let head;
  for (let at = 0; at < buf.length; ) {
    assert.equal(buf.toString('ascii', at, at + 4), 'OggS', `page at ${at}`);
    const segments = buf[at + 26];
    let size = 0;
    for (let i = 0; i < segments; i++) size += buf[at + 27 + i];
    const body = at + 27 + segments;
    if (!head) head = buf.subarray(body, body + size);
    pages.push({ granule: buf.readBigInt64LE(at + 6), flags: buf[at + 5] });
    at = body + size;
    assert.ok(at <= buf.length, 'page runs past the end');
  }
  assert.ok(head && head.toString('ascii', 0, 8) === 'OpusHead', 'OpusHead first');
  const last = pages[pages.length - 1];
  return {
    channels: head[9],
    preSkip: head.readUInt16LE(10),
    endGranule: Number(last.granule),
    firstIsBos: pages[0].flags === 0x02,
    lastIsEos: (last.flags & 0x04) !== 0,
  };
}

/**
 * The step from the last sample to the first, and the roughest step in the 5 ms leading up to
 * it: a click is a seam far rougher than the music that runs into it.
 * @param {Float32Array} samples in -1..1
 */
function seamStep(samples) {
  const n = samples.length;
  let lead = 0;
  for (let i = n - Math.round(SAMPLE_RATE / 200); i < n - 1; i++)
    lead = Math.max(lead, Math.abs(samples[i + 1] - samples[i]));
  return { seam: Math.abs(samples[n - 1] - samples[0]), lead };
}

describe('generated soundtrack', () => {
  /** @type {string} */
  let dir;
  /** @type {Record<string, Buffer>} */
  const files = {};
  /** @type {Record<string, Float32Array>} what a player hears of each file, at PLAY_RATE */
  const heard = {};

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'soundtrack-'));
    generate(dir);
    for (const name of readdirSync(dir)) files[name] = readFileSync(join(dir, name));
    const decoder = new OggOpusDecoder();
    await decoder.ready;
    for (const [name, buf] of Object.entries(files)) {
      const decoded = await decoder.decodeFile(buf);
      assert.deepEqual(decoded.errors, [], name);
      assert.equal(decoded.sampleRate, PLAY_RATE, name);
      heard[name] = decoded.channelData[0];
      await decoder.reset();
    }
    decoder.free();
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('writes exactly the files the app plays', () => {
    assert.deepEqual(Object.keys(files).sort(), [...SOUNDTRACK].sort());
  });

  it('writes mono Ogg Opus of one whole loop, 8 to 16 s, small', () => {
    let total = 0;
    for (const [name, buf] of Object.entries(files)) {
      const ogg = parseOggOpus(buf);
      assert.equal(ogg.channels, 1, name);
      assert.ok(ogg.firstIsBos && ogg.lastIsEos, `${name}: stream begins and ends`);
      const { samples } = renderTrack(tracks.find((t) => t.file === name));
      const loop = (samples.length * PLAY_RATE) / SAMPLE_RATE;
      // One loop after the pre-skip, and no frame past it: a player that trims only the start
      // (as Android's does) loops as seamlessly as one that trims the end too.
      assert.equal(ogg.endGranule - ogg.preSkip, loop, `${name}: loop length`);
      assert.equal(ogg.endGranule % FRAME, 0, `${name}: frames end on the loop's end`);
      assert.equal(heard[name].length, loop, `${name}: decoded length`);
      const seconds = loop / PLAY_RATE;
      assert.ok(seconds >= 8 && seconds <= 16, `${name}: ${seconds} s`);
      assert.ok(buf.length < 150 * 1024, `${name}: ${buf.length} bytes`);
      total += buf.length;
    }
    assert.ok(total < 1.5 * 1024 * 1024, `all together ${total} bytes`);
  });

  it('decodes to the rendered loop, in step from its first sample', () => {
    for (const track of [tracks[0], tracks[tracks.length - 1]]) {
      const { samples } = renderTrack(track);
      const got = heard[track.file];
      const ratio = PLAY_RATE / SAMPLE_RATE;
      let signal = 0;
      let noise = 0;
      for (let i = 0; i < samples.length; i++) {
        const want = samples[i] * CODEC_HEADROOM;
        const e = got[i * ratio] - want;
        signal += want * want;
        noise += e * e;
      }
      const snrDb = 10 * Math.log10(signal / noise);
      // Out of step by even one sample, the difference is as loud as the music's top end.
      assert.ok(snrDb > 15, `${track.file}: ${snrDb.toFixed(1)} dB`);
    }
  });

  it('normalises every track: loud enough, never clipping', () => {
    for (const [name, samples] of Object.entries(heard)) {
      let peak = 0;
      let sum = 0;
      for (const s of samples) {
        peak = Math.max(peak, Math.abs(s));
        sum += s * s;
      }
      const rmsDb = 20 * Math.log10(Math.sqrt(sum / samples.length));
      // Coded a little under full scale, so that the coder's overshoot never clips.
      assert.ok(peak > 0.65 && peak < 1, `${name}: peak ${peak}`);
      assert.ok(rmsDb > -20, `${name}: RMS ${rmsDb.toFixed(1)} dBFS`);
    }
  });

  it('loops without a click: the last sample heard runs into the first like its neighbours', () => {
    // The coder's error is largest on the attacks at the downbeat, so the seam is weighed against
    // the music on both sides of it.
    const window = PLAY_RATE / 50;
    for (const [name, samples] of Object.entries(heard)) {
      const n = samples.length;
      const around = Float32Array.from({ length: 2 * window }, (_, i) =>
        i < window ? samples[n - window + i] : samples[i - window],
      );
      let rough = 0;
      for (let i = 0; i < around.length - 1; i++) {
        if (i !== window - 1) rough = Math.max(rough, Math.abs(around[i + 1] - around[i]));
      }
      const seam = Math.abs(samples[n - 1] - samples[0]);
      assert.ok(seam < 0.15, `${name}: seam step ${seam}`);
      assert.ok(seam <= rough, `${name}: seam step ${seam} above the steps around it (${rough})`);
    }
  });

  it('matches the files shipped with the app (re-run the generator after editing a track)', () => {
    for (const [name, buf] of Object.entries(files)) {
      const shipped = readFileSync(join(DEFAULT_OUT, name));
      assert.ok(shipped.equals(buf), `${name} is out of date`);
    }
  });

  it('renders the same bytes again, whatever ran before', () => {
    for (const track of [tracks[tracks.length - 1], tracks[0]]) {
      assert.ok(trackOgg(track).ogg.equals(files[track.file]), track.file);
    }
  });
});

describe('loop folding', () => {
  // One bar of a single held chord whose release outlasts the bar.
  const heldChord = {
    file: 'held.wav',
    seed: 7,
    bpm: 120,
    meter: 4,
    bars: 4,
    key: 'C',
    scale: 'major',
    chords: [0],
    chordBeats: 16,
    parts: [{ type: 'pad', voice: 'softPad', params: { attack: 1, release: 3 } }],
  };

  it('carries a release over the loop point into the start, with no step at the seam', () => {
    const { samples } = renderTrack(heldChord);
    const rms = (/** @type {Float32Array} */ s) =>
      Math.sqrt(s.reduce((a, v) => a + v * v, 0) / s.length);
    // Without folding the first 50 ms would be the start of a one-second fade-in: near silence.
    assert.ok(rms(samples.subarray(0, 0.05 * SAMPLE_RATE)) > 0.3 * rms(samples));
    const { seam, lead } = seamStep(samples);
    assert.ok(seam <= lead && seam < 0.1, `seam step ${seam}, steps before it ${lead}`);
  });

  it('ties a held note over the loop point and rejects patterns that do not fit the loop', () => {
    const cases = [
      {
        pattern: '0 - . 4',
        steps: 4,
        want: [
          [0, 2, '0'],
          [3, 1, '4'],
        ],
      },
      { pattern: '- . 2 -', steps: 4, want: [[2, 3, '2']] },
      {
        pattern: 'x .',
        steps: 6,
        want: [
          [0, 1, 'x'],
          [2, 1, 'x'],
          [4, 1, 'x'],
        ],
      },
      {
        pattern: '0 - | - 1',
        steps: 8,
        want: [
          [0, 3, '0'],
          [3, 1, '1'],
          [4, 3, '0'],
          [7, 1, '1'],
        ],
      },
    ];
    for (const { pattern, steps, want } of cases) {
      const got = patternEvents(pattern, steps).map((e) => [e.step, e.length, e.token]);
      assert.deepEqual(got, want, pattern);
    }
    assert.throws(() => patternEvents('0 - -', 8), /does not divide/);
  });
});
