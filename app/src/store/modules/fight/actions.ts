import type { FightSeed, FightWinner } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const fightActionTypes = {
  FIGHT_SEEDED: '@fight/FIGHT_SEEDED',
  FIGHT_DECIDED: '@fight/FIGHT_DECIDED',
} as const;

const T = fightActionTypes;
/** A fight is about to be played from the server's seed; nothing is decided yet. */
export const fightSeeded = (seed: FightSeed) => action(T.FIGHT_SEEDED, { seed });
/** The server's replay of the fight gave this outcome. */
export const fightDecided = (winner: FightWinner) => action(T.FIGHT_DECIDED, { winner });
