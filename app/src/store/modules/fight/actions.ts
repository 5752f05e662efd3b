import type { FightSeed, FightWinner, OpponentHero } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const fightActionTypes = {
  FIGHT_SEEDED: '@fight/FIGHT_SEEDED',
  FIGHT_DECIDED: '@fight/FIGHT_DECIDED',
} as const;

const T = fightActionTypes;
/**
 * A fight is about to be played from the server's seed; nothing is decided yet. `attempt` is
 * the attempt at a seed fixed beforehand (an underworld floor's) that `seed` was drawn for.
 * `opponents` is the opposing team as the server kept it, when the start answer names it.
 */
export const fightSeeded = (
  seed: FightSeed,
  attempt: number | null = null,
  opponents: readonly OpponentHero[] | null = null,
) => action(T.FIGHT_SEEDED, { seed, attempt, opponents });
/** The server's replay of the fight gave this outcome. */
export const fightDecided = (winner: FightWinner) => action(T.FIGHT_DECIDED, { winner });
