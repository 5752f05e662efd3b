// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  SAMPLE_RATE,
  addWrapped,
  echo,
  encodeWav,
  limiter,
  loopProcess,
  reverb,
  sec,
} from './synth.mjs';

describe('encodeWav', () => {
  it('writes a 44-byte PCM header sized for its data, then clamped little-endian samples', () => {
    // Five samples at two bytes each make the 10 data bytes expected after the 44-byte header.
    const wav = encodeWav(Float32Array.from([0, 0.5, -1, 2, -3]));
    assert.equal(wav.length, 44 + 10);
    assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
    assert.equal(wav.readUInt32LE(4), wav.length - 8);
    assert.equal(wav.toString('ascii', 8, 16), 'WAVEfmt ');
    assert.deepEqual(
      [wav.readUInt32LE(16), wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24)],
      [16, 1, 1, SAMPLE_RATE],
    );
    assert.deepEqual(
      [wav.readUInt32LE(28), wav.readUInt16LE(32), wav.readUInt16LE(34)],
      [SAMPLE_RATE * 2, 2, 16],
    );
    assert.equal(wav.toString('ascii', 36, 40), 'data');
    assert.equal(wav.readUInt32LE(40), 10);
    // Full scale is 32767 on both sides, so 0.5 gives 16383.5, rounded up to 16384, while 2 and -3
    // clamp to 32767 and -32767.
    const samples = [0, 1, 2, 3, 4].map((i) => wav.readInt16LE(44 + i * 2));
    assert.deepEqual(samples, [0, 16384, -32767, 32767, -32767]);
  });
});

describe('loop-aware mixing and effects', () => {
  it('folds a note that outlasts the loop back into its start', () => {
    const loop = new Float32Array(10);
    // From index 7, the values 1, 2, 3 fill slots 7 to 9, then 4 and 5 wrap to slots 0 and 1.
    addWrapped(loop, Float32Array.from([1, 2, 3, 4, 5]), 7);
    assert.deepEqual([...loop], [4, 5, 0, 0, 0, 0, 0, 1, 2, 3]);
    // A negative start and a note two and a half loops long must lose nothing: 25 samples at gain
    // 0.5 add 12.5 to the 15 already there.
    addWrapped(loop, new Float32Array(25).fill(1), -3, 0.5);
    assert.equal(
      loop.reduce((a, b) => a + b),
      15 + 12.5,
    );
  });

  it('reaches the steady state of a processor that has been looping for a long time', () => {
    // The last burst covers samples 485 to 494, so the smoother is still well above zero at the
    // seam and a cold start would give different values.
    const input = Float32Array.from({ length: 500 }, (_, i) => (i % 97 < 10 ? 1 : 0));
    // Each call makes a smoother with its own y, so the two runs share no state.
    const smoother = () => {
      let y = 0;
      return (/** @type {number} */ x) => (y = 0.95 * y + 0.05 * x);
    };
    const kept = loopProcess(input, smoother());
    const reference = smoother();
    let last = new Float32Array(input.length);
    // y carries over from pass to pass, and only the final, settled pass is compared.
    for (let pass = 0; pass < 40; pass++) last = input.map((x) => reference(x));
    for (let i = 0; i < input.length; i++) assert.ok(Math.abs(kept[i] - last[i]) < 1e-6);
  });

  const hitNearEnd = () => {
    const input = new Float32Array(sec(1));
    // The input is silent except for this one sample, so energy at the loop start can only be a
    // wrapped tail.
    input[input.length - 20] = 1;
    return input;
  };
  const startEnergy = (/** @type {Float32Array} */ out) =>
    out.subarray(0, sec(0.4)).reduce((s, v) => s + v * v, 0);

  /** @type {Array<[string, (x: Float32Array) => Float32Array]>} */
  const effects = [
    ['echo', (x) => echo(x, { time: 0.1, feedback: 0.5 })],
    ['reverb', (x) => reverb(x, { room: 0.8 })],
  ];
  for (const [name, run] of effects) {
    it(`${name} carries a hit at the end of the loop over into its start`, () => {
      const out = run(hitNearEnd());
      assert.ok(startEnergy(out) > 1e-4, `${name} tail missing at the loop start`);
    });
  }

  it('limiter holds every sample under its threshold and leaves quiet passages alone', () => {
    const input = Float32Array.from(
      { length: sec(1) },
      (_, i) => (i < sec(0.5) ? 0.9 : 0.1) * Math.sin(i / 5),
    );
    const out = limiter(input, { threshold: 0.5, release: 0.01 });
    assert.ok(out.every((v) => Math.abs(v) <= 0.5 + 1e-6));
    // This point lies 0.4 s after the loud half ends, leaving the gain time to recover.
    const tail = sec(0.9);
    assert.ok(Math.abs(out[tail] - input[tail]) < 1e-3);
  });
});
