// @ts-check
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_OUT, generate } from './generate.mjs';
import { patternEvents, renderTrack, trackWav } from './render.mjs';
import { SAMPLE_RATE } from './synth.mjs';
import { tracks } from './tracks.mjs';

// The files the app's music player asks for, one per distinct track.
const SOUNDTRACK = [
  'night-ambience.wav',
  'the-evil-stronghold.wav',
  'stories-of-investigation.wav',
  'eternal-ashes.wav',
  'battle-for-the-king.wav',
  'for-death.wav',
  'final-battle.wav',
  'show-me-some-fight.wav',
  'fatal-encounter.wav',
  'charging-the-front-lines.wav',
  'battle-on-ice.wav',
  'death-taker.wav',
  'the-warrior-mage.wav',
];

/**
 * Reads a WAV by walking its chunks, independently of the writer.
 * @param {Buffer} buf
 */
function parseWav(buf) {
  assert.equal(buf.toString('ascii', 0, 4), 'RIFF');
  assert.equal(buf.readUInt32LE(4), buf.length - 8, 'RIFF size');
  assert.equal(buf.toString('ascii', 8, 12), 'WAVE');
  /** @type {Record<string, { start: number, size: number }>} */
  const chunks = {};
  for (let at = 12; at < buf.length; ) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    chunks[id] = { start: at + 8, size };
    at += 8 + size + (size % 2);
    assert.ok(at <= buf.length, `chunk ${id} runs past the end`);
  }
  const fmt = chunks['fmt '];
  const data = chunks.data;
  assert.ok(fmt && data, 'fmt and data chunks');
  const f = fmt.start;
  const format = {
    pcm: buf.readUInt16LE(f),
    channels: buf.readUInt16LE(f + 2),
    rate: buf.readUInt32LE(f + 4),
    byteRate: buf.readUInt32LE(f + 8),
    blockAlign: buf.readUInt16LE(f + 12),
    bits: buf.readUInt16LE(f + 14),
  };
  const samples = new Int16Array(data.size / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = buf.readInt16LE(data.start + i * 2);
  return { format, dataSize: data.size, dataStart: data.start, samples };
}

/**
 * The step from the last sample to the first, and the roughest step in the 5 ms leading up to
 * it: a click is a seam far rougher than the music that runs into it.
 * @param {Float32Array} samples in -1..1
 */
function seamStep(samples) {
  const n = samples.length;
  let lead = 0;
  for (let i = n - 110; i < n - 1; i++)
    lead = Math.max(lead, Math.abs(samples[i + 1] - samples[i]));
  return { seam: Math.abs(samples[n - 1] - samples[0]), lead };
}

describe('generated soundtrack', () => {
  /** @type {string} */
  let dir;
  /** @type {Record<string, Buffer>} */
  const files = {};

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'soundtrack-'));
    generate(dir);
    for (const name of readdirSync(dir)) files[name] = readFileSync(join(dir, name));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('writes exactly the files the app plays', () => {
    assert.deepEqual(Object.keys(files).sort(), [...SOUNDTRACK].sort());
  });

  it('writes mono 16-bit 22050 Hz PCM whose header fits its data, 8 to 16 s, small', () => {
    let total = 0;
    for (const [name, buf] of Object.entries(files)) {
      const { format, dataSize, dataStart } = parseWav(buf);
      assert.deepEqual(
        format,
        {
          pcm: 1,
          channels: 1,
          rate: SAMPLE_RATE,
          byteRate: SAMPLE_RATE * 2,
          blockAlign: 2,
          bits: 16,
        },
        name,
      );
      assert.equal(dataStart + dataSize, buf.length, `${name}: data runs to the end`);
      const seconds = dataSize / 2 / SAMPLE_RATE;
      assert.ok(seconds >= 8 && seconds <= 16, `${name}: ${seconds} s`);
      assert.ok(buf.length < 1024 * 1024, `${name}: ${buf.length} bytes`);
      total += buf.length;
    }
    assert.ok(total < 8 * 1024 * 1024, `all together ${total} bytes`);
  });

  it('normalises every track: loud enough, never clipping', () => {
    for (const [name, buf] of Object.entries(files)) {
      const { samples } = parseWav(buf);
      let peak = 0;
      let sum = 0;
      for (const s of samples) {
        peak = Math.max(peak, Math.abs(s));
        sum += s * s;
      }
      const rmsDb = 20 * Math.log10(Math.sqrt(sum / samples.length) / 32767);
      assert.ok(peak > 0.85 * 32767 && peak < 0.9 * 32767, `${name}: peak ${peak}`);
      assert.ok(rmsDb > -20, `${name}: RMS ${rmsDb.toFixed(1)} dBFS`);
    }
  });

  it('loops without a click: the last sample runs into the first like its neighbours', () => {
    for (const [name, buf] of Object.entries(files)) {
      const { seam, lead } = seamStep(Float32Array.from(parseWav(buf).samples, (v) => v / 32767));
      assert.ok(seam < 0.15, `${name}: seam step ${seam}`);
      assert.ok(seam <= lead, `${name}: seam step ${seam} above the steps before it (${lead})`);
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
      assert.ok(trackWav(track).wav.equals(files[track.file]), track.file);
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
