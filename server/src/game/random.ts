import { randomInt as cryptoInt } from 'node:crypto';

import type { RandomSource } from '@duskmarrow/wire';

/** A source of uniform numbers in [0, 1). Draws take one so that tests can fix the outcome. */
export type Random = RandomSource;

const SPAN = 2 ** 48 - 1;

/** The server's draws: the system's cryptographic generator, so no player can predict them. */
export const secureRandom: Random = () => cryptoInt(0, SPAN) / SPAN;

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}
