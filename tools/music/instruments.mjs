// @ts-check
// The band: each voice turns one note into a buffer that starts and ends on silence. Tones take
// the note's frequency; drums mostly ignore it. `params` lets a track recolour a voice.
import {
  SAMPLE_RATE,
  addWrapped,
  adsr,
  glide,
  loopFreq,
  loopProcess,
  midiToFreq,
  mix,
  mul,
  noise,
  osc,
  perc,
  ramp,
  sec,
  svf,
  svfStep,
} from './synth.mjs';

/**
 * @typedef {{
 *   freq: number,
 *   gate: number,
 *   vel: number,
 *   rng: () => number,
 *   params: Record<string, number>,
 * }} Note gate in samples, vel 0..1
 */

/**
 * Vibrato as a per-sample frequency, fading in after `delay` seconds.
 * @param {number} n @param {number} freq @param {number} depth @param {number} [rate]
 * @param {number} [delay]
 */
function vibrato(n, freq, depth, rate = 5.2, delay = 0.25) {
  const out = new Float32Array(n);
  const d = sec(delay);
  for (let i = 0; i < n; i++) {
    const fade = Math.min(1, i / d);
    out[i] = freq * (1 + depth * fade * Math.sin((2 * Math.PI * rate * i) / SAMPLE_RATE));
  }
  return out;
}

/**
 * Several detuned copies of one wave, the cheap way to a wide ensemble.
 * @param {'sine' | 'saw' | 'square' | 'triangle'} shape @param {number} n
 * @param {number | Float32Array} freq @param {number} detune @param {number} count
 * @param {() => number} rng
 */
function ensemble(shape, n, freq, detune, count, rng) {
  const out = new Float32Array(n);
  for (let v = 0; v < count; v++) {
    const spread = count === 1 ? 0 : (v / (count - 1)) * 2 - 1;
    const k = 1 + detune * spread;
    const f = typeof freq === 'number' ? freq * k : freq.map((v) => v * k);
    const layer = osc(shape, n, f, { phase: rng() });
    for (let i = 0; i < n; i++) out[i] += layer[i] / count;
  }
  return out;
}

/**
 * Frequency-modulated tone: bells, glass, mallets. The index is capped so the strongest side
 * bands stay under 9 kHz: above that they would fold back as harsh, unrelated pitches.
 * @param {number} n @param {number} freq @param {number} ratio @param {number} wantIndex
 * @param {number} indexDecay seconds
 */
function fm(n, freq, ratio, wantIndex, indexDecay) {
  const out = new Float32Array(n);
  const fmod = freq * ratio;
  const index = Math.max(0, Math.min(wantIndex, (9000 - freq) / fmod - 1));
  const k = indexDecay > 0 ? 1 / sec(indexDecay) : 0;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    const idx = index * Math.exp(-i * k);
    out[i] = Math.sin(2 * Math.PI * freq * t + idx * Math.sin(2 * Math.PI * fmod * t));
  }
  return out;
}

/** @type {Record<string, (note: Note) => Float32Array>} */
export const voices = {
  /** Soft triangles under a low-pass: night and home pads. */
  softPad({ freq, gate, vel, rng, params }) {
    const { attack = 0.9, release = 1.4, cutoff = 1500, detune = 0.004 } = params;
    const env = adsr(gate, { attack, decay: 0.6, sustain: 0.8, release });
    const n = env.length;
    const body = mix(
      [ensemble('triangle', n, freq, detune, 2, rng), 0.7],
      [osc('sine', n, freq / 2), 0.25],
    );
    return mul(svf(body, cutoff, 0.7), env).map((v) => v * vel * 2.5);
  },

  /** Saw strings with a slow swell; `bright` opens the filter. */
  strings({ freq, gate, vel, rng, params }) {
    const { attack = 0.35, release = 0.8, cutoff = 2200, detune = 0.006 } = params;
    const env = adsr(gate, { attack, decay: 0.4, sustain: 0.85, release });
    const n = env.length;
    const body = ensemble('saw', n, freq, detune, 3, rng);
    const lfo = osc('sine', n, 0.4, { phase: rng() });
    const cut = lfo.map((v) => cutoff * (1 + 0.15 * v));
    return mul(svf(body, cut, 0.8), env).map((v) => v * vel);
  },

  /** Voices on "ah" (or another vowel through f1, f2): saws through two formant bands. */
  choir({ freq, gate, vel, rng, params }) {
    const { attack = 0.7, release = 1.2, f1 = 700, f2 = 1150 } = params;
    const env = adsr(gate, { attack, decay: 0.5, sustain: 0.9, release });
    const n = env.length;
    const src = ensemble('saw', n, vibrato(n, freq, 0.004, 4.6, 0.4), 0.007, 3, rng);
    const body = mix([svf(src, f1, 5, 'band'), 1], [svf(src, f2, 6, 'band'), 0.6]);
    return mul(body, env).map((v) => v * vel);
  },

  /** Plucked string (a delay line that loses energy each round); `bright` 0..1. */
  pluck({ freq, gate, vel, rng, params }) {
    const { bright = 0.6, sustain = 0.996, release = 0.08 } = params;
    const ring = gate + sec(release);
    const out = new Float32Array(ring);
    const period = SAMPLE_RATE / freq;
    const delay = period - 0.5;
    const burst = svf(noise(Math.ceil(period), rng), 800 + 6000 * bright, 0.7);
    for (let i = 0; i < ring; i++) {
      const t = i - delay;
      let fb = 0;
      if (t >= 1) {
        const j = Math.floor(t);
        const f = t - j;
        const a = out[j] * (1 - f) + out[j + 1] * f;
        const b = out[j - 1] * (1 - f) + out[j] * f;
        fb = 0.5 * (a + b) * sustain;
      }
      out[i] = (i < burst.length ? burst[i] : 0) + fb;
    }
    const env = adsr(gate, { attack: 0.002, decay: 0.05, sustain: 1, release });
    return mul(out, env).map((v) => v * vel * 1.3);
  },

  /** Struck bell: inharmonic FM that rings on; `ratio` picks the metal. */
  bell({ freq, gate, vel, params }) {
    const { ratio = 3.5, index = 2.2, decay = 2.4 } = params;
    const env = perc(0.003, Math.max(decay, gate / SAMPLE_RATE));
    const tone = mix(
      [fm(env.length, freq, ratio, index, decay * 0.5), 0.8],
      [osc('sine', env.length, freq * 2.01), 0.15],
    );
    return mul(tone, env).map((v) => v * vel * 0.8);
  },

  /** Short wooden/metal mallet: marimba, celesta, glass. */
  mallet({ freq, vel, params }) {
    const { ratio = 4, index = 1.5, decay = 0.6 } = params;
    const env = perc(0.002, decay);
    const tone = fm(env.length, freq, ratio, index, decay * 0.15);
    return mul(tone, env).map((v) => v * vel);
  },

  /** Breathy flute: sine body, a little triangle edge, noise at the lip, late vibrato. */
  flute({ freq, gate, vel, rng, params }) {
    const { attack = 0.06, release = 0.15, breath = 0.12 } = params;
    const env = adsr(gate, { attack, decay: 0.2, sustain: 0.85, release });
    const n = env.length;
    const f = vibrato(n, freq, 0.006, 5.3, 0.3);
    const air = svf(noise(n, rng), freq * 2, 2, 'band');
    const body = mix([osc('sine', n, f), 0.8], [osc('triangle', n, f), 0.25], [air, breath]);
    return mul(body, env).map((v) => v * vel);
  },

  /** Brass: saws whose filter opens with the attack; short gates make stabs. */
  brass({ freq, gate, vel, rng, params }) {
    const { attack = 0.05, release = 0.18, cutoff = 2400, detune = 0.005 } = params;
    const env = adsr(gate, { attack, decay: 0.25, sustain: 0.75, release });
    const n = env.length;
    const body = ensemble('saw', n, freq, detune, 2, rng);
    const cut = env.map((e) => 300 + cutoff * e * (0.6 + 0.4 * vel));
    return mul(svf(body, cut, 1.1), env).map((v) => v * vel);
  },

  /** Lead synth: square and saw with vibrato, for melodies that cut through drums. */
  lead({ freq, gate, vel, rng, params }) {
    const { attack = 0.015, release = 0.12, cutoff = 3200, width = 0.35, vib = 0.005 } = params;
    const env = adsr(gate, { attack, decay: 0.2, sustain: 0.7, release });
    const n = env.length;
    const f = vibrato(n, freq, vib, 5.6, 0.18);
    const body = mix(
      [osc('square', n, f, { width }), 0.5],
      [osc('saw', n, f, { phase: rng() }), 0.4],
    );
    const cut = env.map((e) => 500 + cutoff * e);
    return mul(svf(body, cut, 1.3), env).map((v) => v * vel * 0.8);
  },

  /** Round bass: saw plus a sine an octave down, filter closing after the pluck; `wobble` (Hz)
   * sways the filter for a queasy growl. */
  bass({ freq, gate, vel, rng, params }) {
    const { cutoff = 900, release = 0.06, drive = 0, wobble = 0 } = params;
    const env = adsr(gate, { attack: 0.004, decay: 0.18, sustain: 0.75, release });
    const n = env.length;
    const body = mix(
      [osc('saw', n, freq, { phase: rng() }), 0.6],
      [osc('sine', n, freq / 2), 0.55],
    );
    const sway = (/** @type {number} */ i) =>
      wobble > 0 ? 0.55 - 0.45 * Math.cos((2 * Math.PI * wobble * i) / SAMPLE_RATE) : 1;
    const cut = env.map((e, i) => 120 + cutoff * e * sway(i));
    const out = mul(svf(body, cut, 1.2), env);
    if (drive > 0) for (let i = 0; i < n; i++) out[i] = Math.tanh(out[i] * (1 + drive)) * 0.8;
    return out.map((v) => v * vel * 0.75);
  },

  /** Deep sine bass for the quiet scenes. */
  subBass({ freq, gate, vel, params }) {
    const { attack = 0.05, release = 0.4 } = params;
    const env = adsr(gate, { attack, decay: 0.3, sustain: 0.85, release });
    const n = env.length;
    const body = mix([osc('sine', n, freq), 1], [osc('triangle', n, freq), 0.15]);
    return mul(body, env).map((v) => v * vel);
  },

  /** Timpani: tuned skin with a soft thud, rings for a while. */
  timpani({ freq, vel, rng }) {
    const env = perc(0.004, 1.1);
    const n = env.length;
    const pitch = glide(n, freq * 1.04, freq, 0.08);
    const body = mix(
      [osc('sine', n, pitch), 1],
      [
        osc(
          'sine',
          n,
          pitch.map((f) => f * 1.5),
        ),
        0.35,
      ],
      [
        osc(
          'sine',
          n,
          pitch.map((f) => f * 1.99),
        ),
        0.2,
      ],
    );
    const hit = mul(svf(noise(sec(0.05), rng), 900, 0.7), perc(0.001, 0.05));
    return mix([mul(body, env), vel * 0.7], [hit, vel * 0.4]);
  },

  /** Owl hoot far away: a soft sine that sags a little in pitch. */
  hoot({ freq, gate, vel }) {
    const env = adsr(gate, { attack: 0.06, decay: 0.1, sustain: 0.8, release: 0.18 });
    const n = env.length;
    const pitch = ramp(n, freq, freq * 0.93);
    const body = mix(
      [osc('sine', n, pitch), 1],
      [
        osc(
          'sine',
          n,
          pitch.map((f) => f * 2),
        ),
        0.08,
      ],
    );
    return mul(body, env).map((v) => v * vel);
  },

  /** A drop into still water: a fast upward chirp that dies at once. */
  drip({ freq, vel }) {
    const env = perc(0.001, 0.09);
    const pitch = ramp(env.length, freq, freq * 2.6, 0.6);
    return mul(osc('sine', env.length, pitch), env).map((v) => v * vel);
  },

  kick({ vel, rng, params }) {
    const { tune = 1, decay = 0.38 } = params;
    const env = perc(0.001, decay);
    const n = env.length;
    const pitch = glide(n, 150 * tune, 46 * tune, 0.07);
    const body = mul(osc('sine', n, pitch), env);
    const click = mul(svf(noise(sec(0.008), rng), 2500, 0.7), perc(0.0005, 0.008));
    return mix([body, vel], [click, vel * 0.35]);
  },

  snare({ vel, rng, params }) {
    const { tone = 190, decay = 0.18, snap = 3200 } = params;
    const skin = mul(
      osc('sine', sec(0.09), glide(sec(0.09), tone * 1.4, tone, 0.02)),
      perc(0.001, 0.09),
    );
    const wires = mul(svf(noise(sec(decay), rng), snap, 0.8, 'band'), perc(0.001, decay));
    const hiss = mul(svf(noise(sec(decay), rng), 6000, 0.7, 'high'), perc(0.001, decay * 0.6));
    return mix([skin, vel * 0.35], [wires, vel * 0.85], [hiss, vel * 0.3]);
  },

  clap({ vel, rng }) {
    const n = sec(0.2);
    const src = svf(noise(n, rng), 1300, 1.5, 'band');
    const env = new Float32Array(n);
    const bursts = [0, 0.01, 0.021];
    for (let i = 0; i < n; i++) {
      const t = i / SAMPLE_RATE;
      let e = Math.exp(-(t - 0.03) * 18) * (t > 0.03 ? 1 : 0) * 0.6;
      for (const b of bursts) if (t >= b && t < b + 0.009) e = Math.max(e, 1 - (t - b) / 0.009);
      env[i] = e * (1 - i / n);
    }
    return mul(src, env).map((v) => v * vel * 1.4);
  },

  hat({ vel, rng, params }) {
    const { decay = 0.045, tone = 8000 } = params;
    const env = perc(0.0005, decay);
    const metal = mix(
      [noise(env.length, rng), 0.7],
      [osc('square', env.length, 317 * 4.1), 0.15],
      [osc('square', env.length, 540 * 4.3), 0.15],
    );
    return mul(svf(metal, tone, 0.9, 'high'), env).map((v) => v * vel * 2.4);
  },

  shaker({ vel, rng, params }) {
    const { decay = 0.07 } = params;
    const env = perc(0.012, decay);
    return mul(svf(noise(env.length, rng), 6500, 1.2, 'band'), env).map((v) => v * vel);
  },

  /** Rim click or wood block; `tone` picks the wood. */
  rim({ vel, rng, params }) {
    const { tone = 1700 } = params;
    const env = perc(0.0005, 0.04);
    const body = mix(
      [osc('sine', env.length, tone), 0.7],
      [svf(noise(env.length, rng), tone * 1.6, 3, 'band'), 0.5],
    );
    return mul(body, env).map((v) => v * vel);
  },

  tom({ vel, rng, params }) {
    const { tune = 120, decay = 0.35 } = params;
    const env = perc(0.001, decay);
    const n = env.length;
    const body = mul(osc('sine', n, glide(n, tune * 1.6, tune, 0.05)), env);
    const stick = mul(svf(noise(sec(0.02), rng), 1800, 0.8), perc(0.0005, 0.02));
    return mix([body, vel], [stick, vel * 0.3]);
  },

  /** Big war drum: low skin, a slap on top, a long boom. */
  taiko({ vel, rng, params }) {
    const { tune = 62, decay = 0.9 } = params;
    const env = perc(0.002, decay);
    const n = env.length;
    const body = mul(osc('sine', n, glide(n, tune * 1.8, tune, 0.06)), env);
    const slap = mul(svf(noise(sec(0.12), rng), 700, 0.9), perc(0.001, 0.12));
    return mix([body, vel], [slap, vel * 0.7]);
  },

  /** Crash cymbal: bright noise and clanging squares fading over a couple of seconds. */
  crash({ vel, rng, params }) {
    const { decay = 1.8 } = params;
    const env = perc(0.002, decay);
    const n = env.length;
    const ring = mix(
      [noise(n, rng), 0.8],
      [osc('square', n, 421), 0.1],
      [osc('square', n, 612), 0.1],
      [osc('square', n, 873), 0.1],
    );
    return mul(svf(ring, 4200, 0.7, 'high'), env).map((v) => v * vel * 1.1);
  },
};

/**
 * @typedef {{
 *   loop: number,
 *   rng: () => number,
 *   params: Record<string, any>,
 *   beat: number,
 *   addNote: (voice: string, midi: number, start: number, gate: number, vel: number,
 *     params?: Record<string, number>) => void,
 * }} TextureContext loop and beat in samples; addNote places a voice's note, wrapping
 */

/** Layers that span the whole loop rather than following a pattern. */
/** @type {Record<string, (ctx: TextureContext) => Float32Array>} */
export const textures = {
  /** Wind: noise through a band that drifts up and down twice a loop, breathing in volume. */
  wind({ loop, rng, params }) {
    const { low = 300, high = 1100, cycles = 2, q = 1.4 } = params;
    const sweepHz = loopFreq(cycles / (loop / SAMPLE_RATE), loop);
    const gustHz = loopFreq((cycles * 3) / (loop / SAMPLE_RATE), loop);
    const cut = new Float32Array(loop);
    const amp = new Float32Array(loop);
    for (let i = 0; i < loop; i++) {
      const t = i / SAMPLE_RATE;
      const s = 0.5 - 0.5 * Math.cos(2 * Math.PI * sweepHz * t);
      cut[i] = low * (high / low) ** s;
      amp[i] = 0.55 + 0.3 * s + 0.15 * Math.sin(2 * Math.PI * gustHz * t);
    }
    const band = bandStep(cut, q);
    const dark = lowStep(high * 1.5, 0.7);
    return mul(
      loopFilter(noise(loop, rng), (x, i) => dark(band(x, i), i)),
      amp,
    );
  },

  /** Crickets: bursts of a high chirp, a few per beat, with the odd pause. */
  crickets({ loop, rng, beat, params }) {
    const { pitch = 4300, density = 0.75 } = params;
    const out = new Float32Array(loop);
    const pulse = Math.round(beat / 2);
    for (let start = 0; start + pulse <= loop; start += pulse) {
      if (rng() > density) continue;
      const chirps = 2 + Math.floor(rng() * 3);
      const gain = 0.5 + 0.5 * rng();
      for (let c = 0; c < chirps; c++) {
        const n = sec(0.018);
        const env = perc(0.003, 0.015);
        const tone = mul(osc('sine', n, pitch * (1 + 0.01 * rng())), env);
        addWrapped(out, tone, start + c * sec(0.032), gain);
      }
    }
    return out;
  },

  /** Held notes that never stop: tuned to fit the loop exactly, slowly opening and closing. */
  drone({ loop, rng, params }) {
    const { notes = [36], cutoff = 500, wave = 'saw', motion = 0.5 } = params;
    const out = new Float32Array(loop);
    for (const midi of notes) {
      for (const detune of [-0.003, 0.003]) {
        const f = loopFreq(midiToFreq(midi) * (1 + detune), loop);
        const layer = osc(wave, loop, f, { phase: rng() });
        for (let i = 0; i < loop; i++) out[i] += layer[i] / notes.length;
      }
    }
    const lfoHz = loopFreq(1 / (loop / SAMPLE_RATE), loop);
    const cut = new Float32Array(loop);
    for (let i = 0; i < loop; i++) {
      cut[i] = cutoff * (1 + motion * Math.sin((2 * Math.PI * lfoHz * i) / SAMPLE_RATE));
    }
    return loopFilter(out, lowStep(cut, 0.9));
  },

  /** Bubbles in a poisoned pool: drips at seeded moments across the loop. */
  bubbles({ loop, rng, beat, addNote, params }) {
    const { count = 24, low = 64, span = 24, level = 0.5 } = params;
    const step = Math.round(beat / 4);
    for (let k = 0; k < count; k++) {
      const at = Math.floor(rng() * Math.floor(loop / step)) * step;
      addNote('drip', low + Math.floor(rng() * span), at, step, level * (0.4 + 0.6 * rng()));
    }
    return new Float32Array(loop);
  },

  /** Ice sparkle: tiny glassy pings scattered high above the music. */
  sparkle({ loop, rng, beat, addNote, params }) {
    const { count = 20, notes = [84, 88, 91, 95, 96], level = 0.35 } = params;
    const step = Math.round(beat / 4);
    for (let k = 0; k < count; k++) {
      const at = Math.floor(rng() * Math.floor(loop / step)) * step;
      const midi = notes[Math.floor(rng() * notes.length)];
      addNote('mallet', midi, at, step, level * (0.5 + 0.5 * rng()), {
        ratio: 3.01,
        index: 1.2,
        decay: 1.2,
      });
    }
    return new Float32Array(loop);
  },
};

/** @param {Float32Array} cut @param {number} q */
const bandStep = (cut, q) => svfStep(cut, q, 'band');
/** @param {number | Float32Array} cut @param {number} q */
const lowStep = (cut, q) => svfStep(cut, q, 'low');
/** @param {Float32Array} src @param {(x: number, i: number) => number} step */
const loopFilter = (src, step) => loopProcess(src, step, 1);
