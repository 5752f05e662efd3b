/*
 * Claims the daily rewards with a call that sets neither body nor parameters.
 */
import type { DailyRewardsClaimAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  dailyRewardsGetRewardsActionTypes as T,
  dailyRewardsGetRewardsFailure,
  dailyRewardsGetRewardsSuccess,
} from './actions';

export const redeemDailyRewards = requestTask<object, DailyRewardsClaimAnswer>({
  call: 'dailyRewardsClaim',
  // The answer's `user` becomes the action's profile; unlike the stage and challenge claims, no
  // fight outcome is put before it.
  onAnswer: (answer) => [dailyRewardsGetRewardsSuccess(answer.user, answer.rewards)],
  failure: dailyRewardsGetRewardsFailure,
});

export default [latest(T.DAILY_REWARDS_GET_REWARDS_REQUEST, redeemDailyRewards)];
