import type { UnderworldRewardsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  underworldGetRewardsActionTypes as T,
  underworldGetRewardsFailure,
  underworldGetRewardsSuccess,
} from './actions';

/** Claims the won floor and answers the next one. */
export const getRewards = requestTask<object, UnderworldRewardsAnswer>({
  call: 'underworldRewards',
  onAnswer: (answer) => [
    underworldGetRewardsSuccess(answer.user, answer.rewards, answer.stage, answer.heroes),
  ],
  failure: underworldGetRewardsFailure,
});

export default [latest(T.UNDERWORLD_GET_REWARDS_REQUEST, getRewards)];
