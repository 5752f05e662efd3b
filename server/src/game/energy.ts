// Energy refills over time, computed from the time it was last set, never by a timer.
import { InsufficientError } from '../errors';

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

/**
 * The energy after paying `cost` now; refused whole with an `InsufficientError` when the
 * energy, regenerated up to now, does not cover it. The tick under way keeps counting, so
 * spending never delays the next point; spending from the cap starts a fresh tick.
 */
export function spendEnergy(
  state: EnergyState,
  max: number,
  cost: number,
  now: number,
): EnergyState {
  const energy = energyNow(state, max, now);
  if (energy.current < cost) throw new InsufficientError('energy');
  return { current: energy.current - cost, updatedAt: energy.updatedAt };
}

/**
 * The energy after a level-up that raised the cap to `max`: filled up to the new cap, and
 * any energy already above it kept.
 */
export function refillEnergy(state: EnergyState, max: number, now: number): EnergyState {
  const energy = energyNow(state, max, now);
  return { current: Math.max(energy.current, max), updatedAt: now };
}
