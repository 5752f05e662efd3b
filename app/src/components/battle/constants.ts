import type { BattleSpeed } from '@/store/modules/battle/actions';

/** Time between two fight steps at each speed. */
export const STEP_DELAY_SLOW_MS = 800;
export const STEP_DELAY_NORMAL_MS = 600;
export const STEP_DELAY_FAST_MS = 300;

export const STEP_DELAY_MS: Readonly<Record<BattleSpeed, number>> = {
  1: STEP_DELAY_SLOW_MS,
  2: STEP_DELAY_NORMAL_MS,
  3: STEP_DELAY_FAST_MS,
};

/** The speed button's cycle: 1, 2, 3, then 1 again. */
export const NEXT_SPEED: Readonly<Record<BattleSpeed, BattleSpeed>> = { 1: 2, 2: 3, 3: 1 };

/** The step delay of a stored speed; anything else plays at the slowest. */
export function stepDelayOf(speed: number): number {
  return STEP_DELAY_MS[speed as BattleSpeed] ?? STEP_DELAY_SLOW_MS;
}

/** At or below this share of full health the life bar turns to the low-life colour. */
export const LOW_LIFE_PERCENT = 20;

/** A lunge carries the actor this share of its half of the screen toward the enemy and back. */
export const LUNGE_SHARE = 0.2;

/** The lunge's animation value runs from 0 to this within a step, peaking at half. */
export const LUNGE_END = 100;

/** Damage marks are written with this many decimals once they are shortened. */
export const DAMAGE_DECIMALS = 2;

/** Five places a team, whatever the server's limit says. */
export const TEAM_PLACES = [1, 2, 3, 4, 5] as const;
export const TEAM_SIZE = TEAM_PLACES.length;
