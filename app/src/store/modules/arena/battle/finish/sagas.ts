import type { ArenaFinishBattleAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightDecided } from '@/store/modules/fight/actions';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
import {
  arenaFinishBattleActionTypes as T,
  arenaFinishBattleFailure,
  type arenaFinishBattleRequest,
  arenaFinishBattleSuccess,
} from './actions';

/**
 * Reports wins and losses alike, with the fight id held when the task runs; the server settles
 * by its own replay and answers the outcome, which the result then shows.
 */
export const finishBattle = requestTask<
  PayloadOf<typeof arenaFinishBattleRequest>,
  ArenaFinishBattleAnswer
>({
  call: 'arenaFinishBattle',
  body: (p, state: RootState) => {
    const battleId = state.arenaStartBattle.battle_id;
    // Without a started fight there is nothing to report: the call fails unsent.
    if (battleId === null) throw new Error('No arena fight to finish');
    return { battle_id: battleId, winner: p.winner };
  },
  onAnswer: (answer) => [
    fightDecided(answer.winner),
    arenaFinishBattleSuccess(answer.attacker_season, answer.defender_user_id, answer.top_players),
  ],
  failure: arenaFinishBattleFailure,
});

export default [latest(T.ARENA_FINISH_BATTLE_REQUEST, finishBattle)];
