import type { RandomSource } from '@duskmarrow/wire';
import { createSeededRandom } from '@duskmarrow/wire';
import { createFightState } from './mount';
import { playNextTurn } from './turn';
import type { BattleWinner, FighterSource } from './types';
import { getBattleWinner } from './winner';

/**
 * A fight can only end by felling a side, and every step that is not a miss takes health.
 * Misses may go on for long when evasion is high, so the bound is generous: a fight that has
 * not ended after it is taken as lost by the player, who could not have won it on screen.
 */
export const MAX_FIGHT_STEPS = 100_000;

/** The largest attempt a claim may name: a positive 32-bit integer. */
export const MAX_ATTEMPT = 2_147_483_647;

/**
 * The seed of one attempt at a fight whose seed is fixed beforehand (an underworld floor, which
 * is fought again and again): attempt 0 plays the seed itself, every other attempt its own mix
 * of it, so that fighting a floor again does not repeat the fight before.
 */
export function attemptSeed(seed: number, attempt: number): number {
  if (attempt === 0) return seed >>> 0;
  let mixed = (seed ^ Math.imul(attempt, 0x9e37_79b9)) >>> 0;
  mixed = Math.imul(mixed ^ (mixed >>> 16), 0x85eb_ca6b) >>> 0;
  return (mixed ^ (mixed >>> 13)) >>> 0;
}

/**
 * Plays a whole fight as the battle view does, step after step from the first draw of `random`
 * (a seed gives the same source the view makes of it), and tells who won.
 */
export function replayFight<M extends FighterSource, O extends FighterSource>(
  myHeroes: readonly M[],
  opponentHeroes: readonly O[],
  random: RandomSource | number,
): BattleWinner {
  const source = typeof random === 'number' ? createSeededRandom(random) : random;
  let state = createFightState(myHeroes, opponentHeroes);
  for (let step = 0; step < MAX_FIGHT_STEPS && !state.is_finish; step += 1) {
    state = playNextTurn(state, source);
  }
  return state.is_finish ? getBattleWinner(state) : 'defender';
}
