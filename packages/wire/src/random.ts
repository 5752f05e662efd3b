// The one piece of logic both programs share: a seeded generator, so that a fight or a draw
// can be repeated exactly from its seed in tests, tools and replays.

/** A uniform random fraction in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** Small seeded generator (mulberry32). */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
