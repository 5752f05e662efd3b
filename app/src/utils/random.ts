/** A uniform random fraction in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** Whole number from min to max, both included; fractional bounds are moved inwards. */
export function getRandomInt(min: number, max: number, random: RandomSource = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(random() * (high - low + 1));
}

/** Small seeded generator (mulberry32), so that fights can be replayed from a seed. */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
