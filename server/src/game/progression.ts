// Player levels: how much experience each level takes and what it raises.

export const MAX_LEVEL = 100;

/** Experience needed to go from `level` to the next one. */
export function xpToNextLevel(level: number): number {
  return Math.round(100 * level ** 1.5);
}

/** The energy cap at a level. */
export function maxEnergyForLevel(level: number): number {
  return 30 + 2 * (level - 1);
}
