import { randomInt } from 'node:crypto';

/** A source of uniform numbers in [0, 1). Draws take one so that tests can fix the outcome. */
export type Random = () => number;

const SPAN = 2 ** 48 - 1;

/** The server's draws: the system's cryptographic generator, so no player can predict them. */
export const secureRandom: Random = () => randomInt(0, SPAN) / SPAN;

/** A small seeded generator (mulberry32) for repeatable draws in tests and tools. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
