/*
 * Names the three action types of the daily rewards list call and builds their actions. The
 * request and the failure carry no payload; the success carries whether today's rewards were
 * taken, and the reward previews.
 */
import type { RewardPreview } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const dailyRewardsListActionTypes = {
  DAILY_REWARDS_LIST_REQUEST: '@dailyRewards/list/DAILY_REWARDS_LIST_REQUEST',
  DAILY_REWARDS_LIST_SUCCESS: '@dailyRewards/list/DAILY_REWARDS_LIST_SUCCESS',
  DAILY_REWARDS_LIST_FAILURE: '@dailyRewards/list/DAILY_REWARDS_LIST_FAILURE',
} as const;

const T = dailyRewardsListActionTypes;
export const dailyRewardsListRequest = () => action(T.DAILY_REWARDS_LIST_REQUEST);
export const dailyRewardsListSuccess = (rewardedToday: boolean, rewards: RewardPreview[]) =>
  action(T.DAILY_REWARDS_LIST_SUCCESS, { rewardedToday, rewards });
export const dailyRewardsListFailure = () => action(T.DAILY_REWARDS_LIST_FAILURE);
