// @ts-check
// Turns a track description (see tracks.mjs) into one loop of samples.
//
// Patterns are strings of steps, one token per step, `|` only for the eye:
//   pitched: a scale degree (`0`, `4`, `-3`; `#`/`b` after it for a chromatic note, `!` to accent),
//            `-` to hold the previous note one more step, `.` for silence;
//   drums:   `X` accent, `x` hit, `o` ghost, `r` two quick hits, `.` silence.
// A pattern repeats until the loop is full, so its length must divide the loop's steps. Holds at
// the start of a pattern belong to the note that ended the previous pass, so a phrase may tie
// over the loop point.
import { textures, voices } from './instruments.mjs';
import { encodeLoopOpus } from './opus.mjs';
import {
  SAMPLE_RATE,
  addWrapped,
  dcBlock,
  echo,
  fadeEdges,
  limiter,
  makeRng,
  midiToFreq,
  normalize,
  peak,
  reverb,
  rms,
  saturate,
} from './synth.mjs';

export const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  lydian: [0, 2, 4, 6, 7, 9, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  harmonicMinor: [0, 2, 3, 5, 7, 8, 11],
  phrygianDominant: [0, 1, 4, 5, 7, 8, 10],
  locrian: [0, 1, 3, 5, 6, 8, 10],
};

const PITCH_CLASSES = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** @param {string} key such as `A`, `F#`, `Bb` */
export function keyPitchClass(key) {
  const base = PITCH_CLASSES[/** @type {keyof typeof PITCH_CLASSES} */ (key[0])];
  if (base === undefined) throw new Error(`unknown key ${key}`);
  const accidental = key.slice(1);
  return (base + (accidental === '#' ? 1 : accidental === 'b' ? 11 : 0)) % 12;
}

/**
 * Semitones above the tonic of a scale degree, any octave.
 * @param {number[]} scale @param {number} degree
 */
export function degreeSemitones(scale, degree) {
  const n = scale.length;
  const octave = Math.floor(degree / n);
  return octave * 12 + scale[((degree % n) + n) % n];
}

/** @param {string} pattern */
export function tokens(pattern) {
  return pattern.split(/\s+/).filter((t) => t && t !== '|');
}

/**
 * @typedef {{ step: number, length: number, token: string }} StepEvent length in steps
 */

/**
 * Lays a pattern over the loop and finds its notes with their held lengths, ties across the loop
 * point included.
 * @param {string} pattern
 * @param {number} totalSteps
 * @returns {StepEvent[]}
 */
export function patternEvents(pattern, totalSteps) {
  const tk = tokens(pattern);
  if (tk.length === 0 || totalSteps % tk.length !== 0) {
    throw new Error(`pattern of ${tk.length} steps does not divide a loop of ${totalSteps}`);
  }
  const at = (/** @type {number} */ s) => tk[s % tk.length];
  /** @type {StepEvent[]} */
  const events = [];
  for (let s = 0; s < totalSteps; s++) {
    const token = at(s);
    if (token === '.' || token === '-') continue;
    let length = 1;
    while (length < totalSteps && at(s + length) === '-') length++;
    events.push({ step: s, length, token });
  }
  return events;
}

/** @param {string} token */
function parsePitch(token) {
  const m = /^(-?\d+)([#b]?)(!?)$/.exec(token);
  if (!m) throw new Error(`bad note ${token}`);
  return { degree: Number(m[1]), shift: m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0, accent: !!m[3] };
}

const DRUM_VELOCITY = { X: 1, x: 0.78, o: 0.42, r: 0.7 };

/**
 * The chord root (a scale degree) sounding at a step.
 * @param {any} track @param {number} beat
 */
function chordAt(track, beat) {
  const per = track.chordBeats ?? track.meter;
  const idx = Math.floor(beat / per) % track.chords.length;
  return track.chords[idx];
}

/**
 * Places each chord tone in the octave nearest the centre, so pads move by small steps.
 * @param {number[]} scale @param {number} tonic midi @param {number} root degree
 * @param {number} count tones @param {number} centre midi
 */
export function voiceChord(scale, tonic, root, count, centre) {
  const notes = [];
  for (let k = 0; k < count; k++) {
    let midi = tonic + degreeSemitones(scale, root + 2 * k);
    while (midi - centre > 6) midi -= 12;
    while (centre - midi > 6) midi += 12;
    notes.push(midi);
  }
  return notes.sort((a, b) => a - b);
}

/**
 * The finished loop: the mix, cleaned of DC, saturated by the track's drive and normalised.
 * @param {any} track
 * @returns {{ samples: Float32Array, loop: number, beat: number }}
 */
export function renderTrack(track) {
  const { samples, loop, beat } = mixTrack(track);
  const master = dcBlock(samples);
  normalize(master, 1);
  saturate(master, track.drive ?? 0);
  const limited = limiter(master, { threshold: 10 ** (-(track.limit ?? 0) / 20) });
  normalize(limited, 0.89);
  return { samples: limited, loop, beat };
}

/**
 * All parts and effects summed at their written gains, before mastering; handy for weighing one
 * part against the rest (render a copy of the track holding only that part).
 * @param {any} track
 * @returns {{ samples: Float32Array, loop: number, beat: number }}
 */
export function mixTrack(track) {
  const beat = (60 / track.bpm) * SAMPLE_RATE;
  const beats = track.bars * track.meter;
  const loop = Math.round(beats * beat);
  const scale = SCALES[/** @type {keyof typeof SCALES} */ (track.scale)];
  if (!scale) throw new Error(`unknown scale ${track.scale}`);
  const per = track.chordBeats ?? track.meter;
  if (beats % (per * track.chords.length) !== 0) {
    throw new Error(`${track.file}: chords do not fill the loop`);
  }
  const ctx = { track, loop, beat, beats, scale, tonic: keyPitchClass(track.key) };

  const out = new Float32Array(loop);
  const toEcho = new Float32Array(loop);
  const toRoom = new Float32Array(loop);
  for (const part of track.parts) {
    const bus = renderPart(part, ctx);
    const gain = part.gain ?? 1;
    for (let i = 0; i < loop; i++) {
      const v = bus[i] * gain;
      out[i] += v;
      toEcho[i] += v * (part.echo ?? 0);
      toRoom[i] += v * (part.room ?? 0);
    }
  }

  const fx = track.fx ?? {};
  if (fx.echo) {
    const wet = echo(toEcho, {
      time: (fx.echo.beats * 60) / track.bpm,
      feedback: fx.echo.feedback,
      tone: fx.echo.tone,
    });
    for (let i = 0; i < loop; i++) {
      out[i] += wet[i] * (fx.echo.mix ?? 1);
      toRoom[i] += wet[i] * 0.3;
    }
  }
  const room = reverb(toRoom, fx.room ?? {});
  for (let i = 0; i < loop; i++) out[i] += room[i];
  return { samples: out, loop, beat };
}

/**
 * @typedef {{
 *   track: any, loop: number, beat: number, beats: number, scale: number[], tonic: number,
 * }} MixContext loop and beat in samples, tonic as a pitch class
 */

/**
 * One part on its own bus, a loop long.
 * @param {any} part @param {MixContext} ctx
 */
function renderPart(part, { track, loop, beat, beats, scale, tonic }) {
  const bus = new Float32Array(loop);
  // Each part draws from its own stream, so editing one part leaves the others' chance alone.
  const rng = makeRng(
    (track.seed * 7919 + hash(part.voice + (part.notes ?? part.hits ?? ''))) >>> 0,
  );
  const humanize = part.humanize ?? 0.08;
  const params = part.params ?? {};

  /**
   * @param {string} name @param {number} midi @param {number} start @param {number} gate
   * @param {number} vel @param {Record<string, number>} [extra] start and gate in samples
   */
  const addNote = (name, midi, start, gate, vel, extra) => {
    const voice = voices[name];
    if (!voice) throw new Error(`unknown voice ${name}`);
    // Late, never early: a note on the downbeat must not start before the loop point, which
    // keeps the seam itself free of attacks.
    const late = Math.round(rng() * humanize * 0.04 * SAMPLE_RATE);
    const buf = voice({
      freq: midiToFreq(midi),
      gate: Math.max(1, Math.round(gate)),
      vel: vel * (1 - humanize + 2 * humanize * rng()),
      rng,
      params: { ...params, ...extra },
    });
    addWrapped(bus, fadeEdges(buf), start + late);
  };

  const div = part.div ?? 4;
  const stepLen = beat / div;
  const totalSteps = beats * div;
  const startOf = (/** @type {number} */ s) =>
    (s + (s % 2 === 1 ? (part.swing ?? 0) : 0)) * stepLen;
  const per = track.chordBeats ?? track.meter;

  switch (part.type) {
    case 'texture': {
      const make = textures[part.voice];
      if (!make) throw new Error(`unknown texture ${part.voice}`);
      const layer = make({ loop, rng, params, beat, addNote });
      for (let i = 0; i < loop; i++) bus[i] += layer[i];
      break;
    }
    case 'drum':
      for (const ev of patternEvents(part.hits, totalSteps)) {
        const vel = DRUM_VELOCITY[/** @type {keyof typeof DRUM_VELOCITY} */ (ev.token)];
        if (vel === undefined) throw new Error(`bad hit ${ev.token}`);
        const gate = ev.length * stepLen;
        if (ev.token === 'r') {
          addNote(part.voice, 60, startOf(ev.step), gate / 2, vel * 0.8);
          addNote(part.voice, 60, startOf(ev.step) + stepLen / 2, gate / 2, vel);
        } else {
          addNote(part.voice, 60, startOf(ev.step), gate, vel);
        }
      }
      break;
    case 'pad': {
      const hits = part.hits ?? `x${' -'.repeat(per * div - 1)}`;
      for (const ev of patternEvents(hits, totalSteps)) {
        const vel = DRUM_VELOCITY[/** @type {keyof typeof DRUM_VELOCITY} */ (ev.token)] ?? 0.78;
        const root = chordAt(track, ev.step / div);
        const gate = ev.length * stepLen * (part.legato ?? 1);
        const notes = voiceChord(scale, tonic + 60, root, part.tones ?? 3, part.centre ?? 60);
        if (part.root !== undefined)
          notes.push(voiceChord(scale, tonic + 60, root, 1, part.root)[0]);
        for (const midi of notes) addNote(part.voice, midi, startOf(ev.step), gate, vel);
      }
      break;
    }
    case 'line': {
      const base = 12 * ((part.octave ?? 4) + 1) + tonic;
      for (const ev of patternEvents(part.notes, totalSteps)) {
        const { degree, shift, accent } = parsePitch(ev.token);
        let deg = degree;
        if (part.follow === 'chord') {
          // Roots high in the scale drop an octave, keeping bass lines in their register.
          const root = chordAt(track, ev.step / div);
          deg += root > 3 ? root - scale.length : root;
        }
        const midi = base + degreeSemitones(scale, deg) + shift;
        const gate = ev.length * stepLen * (part.legato ?? 0.92);
        addNote(part.voice, midi, startOf(ev.step), gate, accent ? 1 : 0.78);
      }
      break;
    }
    default:
      throw new Error(`unknown part type ${part.type}`);
  }
  return bus;
}

/** Tiny string hash so each part gets its own stream of chance. @param {string} s */
function hash(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The track as the app ships it: one loop of Ogg Opus.
 * @param {any} track
 */
export function trackOgg(track) {
  const { samples } = renderTrack(track);
  // A lossy coder's waveform overshoots the original's peaks by up to a fifth: this headroom keeps
  // what the player decodes under full scale.
  const coded = samples.map((v) => v * CODEC_HEADROOM);
  return { ogg: encodeLoopOpus(coded, hash(track.file)), stats: measure(coded) };
}

/** The level the mix is coded at, against its rendered level (about -2 dB). */
export const CODEC_HEADROOM = 0.8;

/** @param {Float32Array} samples */
export function measure(samples) {
  const p = peak(samples);
  const r = rms(samples);
  return {
    seconds: samples.length / SAMPLE_RATE,
    peakDb: 20 * Math.log10(p || 1e-9),
    rmsDb: 20 * Math.log10(r || 1e-9),
  };
}
