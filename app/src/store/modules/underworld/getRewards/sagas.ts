import type { UnderworldRewardsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightDecided } from '@/store/modules/fight/actions';
import { fightTeamOf } from '@/store/modules/fight/team';
import { underworldListSuccess } from '@/store/modules/underworld/list/actions';
import type { RootState } from '@/store/rootReducer';
import {
  underworldGetRewardsActionTypes as T,
  underworldGetRewardsFailure,
  underworldGetRewardsSuccess,
} from './actions';

/**
 * Claims the won floor with the team that fought it and answers the next one. A fight the
 * server's replay lost pays nothing and keeps the floor, with a new fight's seed.
 */
export const getRewards = requestTask<object, UnderworldRewardsAnswer>({
  call: 'underworldRewards',
  body: (_, state: RootState) => ({ team: fightTeamOf(state), attempt: state.fight.attempt ?? 0 }),
  onAnswer: (answer) =>
    answer.winner === 'defender'
      ? [fightDecided('defender'), underworldListSuccess(answer.stage, answer.heroes)]
      : [
          fightDecided('attacker'),
          underworldGetRewardsSuccess(answer.user, answer.rewards, answer.stage, answer.heroes),
        ],
  failure: underworldGetRewardsFailure,
});

export default [latest(T.UNDERWORLD_GET_REWARDS_REQUEST, getRewards)];
