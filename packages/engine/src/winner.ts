import type { BattleWinner, FightState } from './types';

/** The finished fight's winner as the game modes take it. */
export function getBattleWinner(state: Pick<FightState, 'you_win'>): BattleWinner {
  return state.you_win ? 'attacker' : 'defender';
}
