// @ts-check
// Small DSP toolkit for the soundtrack: oscillators, envelopes, noise, filters, loop-aware mixing
// and effects, and a 16-bit mono WAV writer. Every buffer is a Float32Array at SAMPLE_RATE.
//
// A track is a loop: anything that runs past the end of the buffer is folded back into its start,
// and every stateful effect is run over the loop until it reaches its periodic steady state, so the
// last sample flows into the first exactly as any two neighbouring samples do.

// One of the rates the Opus encoder takes in (tools/music/opus.mjs); it keeps up to 12 kHz.
export const SAMPLE_RATE = 24000;

/** @param {number} seconds */
export const sec = (seconds) => Math.max(1, Math.round(seconds * SAMPLE_RATE));

/** @param {number} midi */
export const midiToFreq = (midi) => 440 * 2 ** ((midi - 69) / 12);

/**
 * Seeded generator (mulberry32): the same seed always gives the same music.
 * @param {number} seed
 * @returns {() => number} uniform in [0, 1)
 */
export function makeRng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Nudges a frequency so that a whole number of cycles fits the loop (by at most half a cycle per
 * loop, far below hearing), letting drones and LFOs run through the seam untouched.
 * @param {number} freq
 * @param {number} loopSamples
 */
export function loopFreq(freq, loopSamples) {
  const seconds = loopSamples / SAMPLE_RATE;
  return Math.max(1, Math.round(freq * seconds)) / seconds;
}

/** @typedef {number | Float32Array} Signal a constant or one value per sample */

/** @param {Signal} s @param {number} i */
const at = (s, i) => (typeof s === 'number' ? s : s[Math.min(i, s.length - 1)]);

/**
 * Band-limited step correction, which keeps saw and square edges from aliasing at 22 kHz.
 * @param {number} t phase @param {number} dt phase step
 */
function polyBlep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/**
 * @param {'sine' | 'saw' | 'square' | 'triangle'} shape
 * @param {number} n samples
 * @param {Signal} freq Hz
 * @param {{ phase?: number, width?: number }} [opts] start phase in cycles, pulse width
 */
export function osc(shape, n, freq, opts = {}) {
  const out = new Float32Array(n);
  const width = opts.width ?? 0.5;
  let t = opts.phase ?? 0;
  for (let i = 0; i < n; i++) {
    const dt = Math.min(0.5, at(freq, i) / SAMPLE_RATE);
    let v;
    switch (shape) {
      case 'sine':
        v = Math.sin(2 * Math.PI * t);
        break;
      case 'saw':
        v = 2 * t - 1 - polyBlep(t, dt);
        break;
      case 'square':
        v = (t < width ? 1 : -1) + polyBlep(t, dt) - polyBlep((t - width + 1) % 1, dt);
        break;
      default:
        v = t < 0.5 ? 4 * t - 1 : 3 - 4 * t;
    }
    out[i] = v;
    t += dt;
    if (t >= 1) t -= 1;
  }
  return out;
}

/** @param {number} n @param {() => number} rng */
export function noise(n, rng) {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = rng() * 2 - 1;
  return out;
}

/**
 * Attack, decay to sustain, hold while the gate is open, then release to exactly zero.
 * @param {number} gate samples the note is held
 * @param {{ attack?: number, decay?: number, sustain?: number, release?: number }} shape seconds
 * @returns {Float32Array} gate + release samples long
 */
export function adsr(gate, { attack = 0.01, decay = 0.1, sustain = 0.7, release = 0.2 }) {
  const a = sec(attack);
  const d = sec(decay);
  const r = sec(release);
  const out = new Float32Array(gate + r);
  let level = 0;
  for (let i = 0; i < gate; i++) {
    if (i < a) level = (i + 1) / a;
    else if (i < a + d) level = sustain + (1 - sustain) * (1 - (i - a) / d) ** 2;
    else level = sustain;
    out[i] = level;
  }
  for (let i = 0; i < r; i++) out[gate + i] = level * (1 - (i + 1) / r) ** 2;
  return out;
}

/**
 * Percussive envelope: a short linear rise, then an exponential fall that lands on zero.
 * @param {number} attack seconds
 * @param {number} decay seconds to silence
 */
export function perc(attack, decay) {
  const a = sec(attack);
  const d = sec(decay);
  const out = new Float32Array(a + d);
  for (let i = 0; i < a; i++) out[i] = (i + 1) / a;
  for (let i = 0; i < d; i++) {
    const x = i / d;
    out[a + i] = Math.exp(-6.9 * x) * (1 - x);
  }
  return out;
}

/**
 * Linear ramp of n samples between two values, handy for pitch and cutoff sweeps.
 * @param {number} n @param {number} from @param {number} to @param {number} [curve] 1 = linear
 */
export function ramp(n, from, to, curve = 1) {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = from + (to - from) * (i / Math.max(1, n - 1)) ** curve;
  return out;
}

/**
 * Exponential glide that reaches `to` in `time` seconds, then stays.
 * @param {number} n @param {number} from @param {number} to @param {number} time
 */
export function glide(n, from, to, time) {
  const out = new Float32Array(n);
  const k = sec(time);
  for (let i = 0; i < n; i++) out[i] = i >= k ? to : from * (to / from) ** (i / k);
  return out;
}

/**
 * State-variable filter (trapezoidal, stable under fast cutoff sweeps).
 * @param {Float32Array} input
 * @param {Signal} cutoff Hz
 * @param {number} q resonance, 0.707 is flat
 * @param {'low' | 'band' | 'high'} [mode]
 */
export function svf(input, cutoff, q, mode = 'low') {
  const out = new Float32Array(input.length);
  const step = svfStep(cutoff, q, mode);
  for (let i = 0; i < input.length; i++) out[i] = step(input[i], i);
  return out;
}

/**
 * The same filter as a stateful one-sample step, for loop processing.
 * @param {Signal} cutoff @param {number} q @param {'low' | 'band' | 'high'} mode
 * @returns {(x: number, i: number) => number}
 */
export function svfStep(cutoff, q, mode) {
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  let lastFc = -1;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  return (x, i) => {
    const fc = Math.min(at(cutoff, i), SAMPLE_RATE * 0.45);
    if (fc !== lastFc) {
      const g = Math.tan((Math.PI * Math.max(fc, 10)) / SAMPLE_RATE);
      a1 = 1 / (1 + g * (g + k));
      a2 = g * a1;
      a3 = g * a2;
      lastFc = fc;
    }
    const v3 = x - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    if (mode === 'low') return v2;
    if (mode === 'band') return v1;
    return x - k * v1 - v2;
  };
}

/** Multiplies in place. @param {Float32Array} buf @param {Signal} by */
export function mul(buf, by) {
  for (let i = 0; i < buf.length; i++) buf[i] *= at(by, i);
  return buf;
}

/** Sums buffers (the result has the length of the longest), each with its gain. */
export function mix(/** @type {Array<[Float32Array, number]>} */ ...layers) {
  const n = Math.max(...layers.map(([b]) => b.length));
  const out = new Float32Array(n);
  for (const [b, g] of layers) for (let i = 0; i < b.length; i++) out[i] += b[i] * g;
  return out;
}

/**
 * Adds src into the loop dst from offset on, wrapping round the end: a note or tail that outlasts
 * the loop carries on at its start, which is what the listener hears on the next pass.
 * @param {Float32Array} dst @param {Float32Array} src @param {number} offset @param {number} [gain]
 */
export function addWrapped(dst, src, offset, gain = 1) {
  const n = dst.length;
  let j = ((Math.round(offset) % n) + n) % n;
  for (let i = 0; i < src.length; i++) {
    dst[j] += src[i] * gain;
    if (++j === n) j = 0;
  }
}

/** Short linear fades so a note starts and ends on silence. */
export function fadeEdges(/** @type {Float32Array} */ buf, fadeIn = 8, fadeOut = 64) {
  const n = buf.length;
  for (let i = 0; i < Math.min(fadeIn, n); i++) buf[i] *= i / fadeIn;
  for (let i = 0; i < Math.min(fadeOut, n); i++) buf[n - 1 - i] *= i / fadeOut;
  return buf;
}

/**
 * Runs a stateful processor over the loop as if it had been playing for a while: warm-up passes
 * fill its memory with the loop's own end, so the pass that is kept wraps seamlessly.
 * @param {Float32Array} input
 * @param {(x: number, i: number) => number} step
 * @param {number} [warmup] passes discarded first
 */
export function loopProcess(input, step, warmup = 2) {
  const out = new Float32Array(input.length);
  for (let p = 0; p <= warmup; p++) {
    const keep = p === warmup;
    for (let i = 0; i < input.length; i++) {
      const y = step(input[i], i);
      if (keep) out[i] = y;
    }
  }
  return out;
}

/**
 * Feedback echo with a darkening loop, wet signal only.
 * @param {Float32Array} input
 * @param {{ time: number, feedback: number, tone?: number }} opts time in seconds, tone in Hz
 */
export function echo(input, { time, feedback, tone = 2500 }) {
  const buf = new Float32Array(sec(time));
  const damp = svfStep(tone, 0.6, 'low');
  let idx = 0;
  return loopProcess(input, (x, i) => {
    const y = buf[idx];
    buf[idx] = x + damp(y, i) * feedback;
    if (++idx === buf.length) idx = 0;
    return y;
  });
}

// Comb and all-pass lengths of a classic mono room, tuned for 22 kHz.
const COMBS = [558, 594, 638, 678, 711, 745, 778, 808];
const ALLPASSES = [278, 220, 170, 112];

/**
 * Room reverb, wet signal only.
 * @param {Float32Array} input
 * @param {{ room?: number, damp?: number, predelay?: number }} opts room 0..1 sets the tail length
 */
export function reverb(input, { room = 0.8, damp = 0.35, predelay = 0.02 } = {}) {
  const feedback = 0.7 + 0.28 * room;
  const combs = COMBS.map((n) => ({ buf: new Float32Array(n), idx: 0, store: 0 }));
  const alls = ALLPASSES.map((n) => ({ buf: new Float32Array(n), idx: 0 }));
  const pre = new Float32Array(sec(predelay));
  let p = 0;
  return loopProcess(input, (x) => {
    const xin = pre[p] * 0.05;
    pre[p] = x;
    if (++p === pre.length) p = 0;
    let y = 0;
    for (const c of combs) {
      const out = c.buf[c.idx];
      c.store = out * (1 - damp) + c.store * damp;
      c.buf[c.idx] = xin + c.store * feedback;
      if (++c.idx === c.buf.length) c.idx = 0;
      y += out;
    }
    for (const a of alls) {
      const b = a.buf[a.idx];
      a.buf[a.idx] = y + b * 0.5;
      y = b - y;
      if (++a.idx === a.buf.length) a.idx = 0;
    }
    return y;
  });
}

/** Removes any DC offset, loop-aware. @param {Float32Array} input */
export function dcBlock(input) {
  let x1 = 0;
  let y1 = 0;
  return loopProcess(input, (x) => {
    const y = x - x1 + 0.997 * y1;
    x1 = x;
    y1 = y;
    return y;
  });
}

/** @param {Float32Array} buf */
export function peak(buf) {
  let p = 0;
  for (const v of buf) p = Math.max(p, Math.abs(v));
  return p;
}

/** @param {Float32Array} buf */
export function rms(buf) {
  let s = 0;
  for (const v of buf) s += v * v;
  return Math.sqrt(s / Math.max(1, buf.length));
}

/** Scales in place so the loudest sample sits at target. */
export function normalize(/** @type {Float32Array} */ buf, target = 0.89) {
  const p = peak(buf);
  if (p > 0) mul(buf, target / p);
  return buf;
}

/** Gentle tanh saturation that keeps full scale at full scale; drive 0 leaves the signal alone. */
export function saturate(/** @type {Float32Array} */ buf, drive = 0) {
  if (drive <= 0) return buf;
  const k = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(drive * buf[i]) / k;
  return buf;
}

/**
 * Peak limiter, loop-aware: the gain drops at once to hold every sample under the threshold and
 * recovers over `release` seconds, which evens out the drum peaks so the loops play at a steady
 * loudness.
 * @param {Float32Array} input
 * @param {{ threshold: number, release?: number }} opts
 */
export function limiter(input, { threshold, release = 0.12 }) {
  const fall = Math.exp(-1 / sec(release));
  let env = threshold;
  return loopProcess(
    input,
    (x) => {
      env = Math.max(Math.abs(x), threshold + (env - threshold) * fall);
      return x * (threshold / env);
    },
    1,
  );
}

/**
 * 16-bit PCM mono WAV: the 44-byte RIFF header, then the samples little-endian.
 * @param {Float32Array} samples in -1..1 (clamped)
 * @param {number} [rate]
 */
export function encodeWav(samples, rate = SAMPLE_RATE) {
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // fmt chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28); // bytes per second
  out.writeUInt16LE(2, 32); // bytes per frame
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    out.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return out;
}
