import type { ArenaStartBattleAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightSeeded } from '@/store/modules/fight/actions';
import { fightTeamOf } from '@/store/modules/fight/team';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
import {
  arenaStartBattleActionTypes as T,
  arenaStartBattleFailure,
  type arenaStartBattleRequest,
  arenaStartBattleSuccess,
} from './actions';

/**
 * The server opens the fight and counts it against today's limit; the fight is played against
 * the defence as the server kept it, which the answer carries.
 */
export const startBattle = requestTask<
  PayloadOf<typeof arenaStartBattleRequest>,
  ArenaStartBattleAnswer
>({
  call: 'arenaStartBattle',
  body: (p, state: RootState) => ({ defender_user_id: p.defenderUserId, team: fightTeamOf(state) }),
  onAnswer: (answer) => [
    fightSeeded(answer.seed, null, answer.defender_heroes),
    arenaStartBattleSuccess(answer.today_battles, answer.battle_id),
  ],
  failure: arenaStartBattleFailure,
});

export default [latest(T.ARENA_START_BATTLE_REQUEST, startBattle)];
