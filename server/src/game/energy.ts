// Energy refills over time, computed from the time it was last set, never by a timer.

export const ENERGY_REGEN_MS = 5 * 60 * 1000;

export interface EnergyState {
  current: number;
  updatedAt: number;
}

/**
 * The energy now. Energy at or above the cap (bought or granted beyond it) does not
 * regenerate but is kept; below it, one point comes back every `ENERGY_REGEN_MS`.
 */
export function energyNow(
  { current, updatedAt }: EnergyState,
  max: number,
  now: number,
): EnergyState {
  if (current >= max) return { current, updatedAt: now };
  const ticks = Math.floor(Math.max(0, now - updatedAt) / ENERGY_REGEN_MS);
  const next = Math.min(max, current + ticks);
  // A partial tick keeps counting from where it was, unless the cap was reached.
  return next >= max
    ? { current: max, updatedAt: now }
    : { current: next, updatedAt: updatedAt + ticks * ENERGY_REGEN_MS };
}
