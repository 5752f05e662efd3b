/*
 * Ties the list request to the `dailyRewards` call, whose answer becomes one success action.
 */
import type { DailyRewardsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  dailyRewardsListActionTypes as T,
  dailyRewardsListFailure,
  dailyRewardsListSuccess,
} from './actions';

export const getDailyRewards = requestTask<object, DailyRewardsAnswer>({
  call: 'dailyRewards',
  // Passed by position: the answer's `rewarded_today` becomes `rewardedToday` in the payload.
  onAnswer: (answer) => [dailyRewardsListSuccess(answer.rewarded_today, answer.rewards)],
  failure: dailyRewardsListFailure,
});

export default [latest(T.DAILY_REWARDS_LIST_REQUEST, getDailyRewards)];
