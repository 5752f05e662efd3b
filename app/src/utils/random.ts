import type { RandomSource } from '@duskmarrow/wire';

/** Whole number from min to max, both included; fractional bounds are moved inwards. */
export function getRandomInt(min: number, max: number, random: RandomSource = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(random() * (high - low + 1));
}
