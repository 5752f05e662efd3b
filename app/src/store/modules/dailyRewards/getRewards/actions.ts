/*
 * Builds the actions of claiming the daily rewards; the request carries nothing, as the claim
 * takes no id.
 */
import type { RewardEntry, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const dailyRewardsGetRewardsActionTypes = {
  DAILY_REWARDS_GET_REWARDS_REQUEST: '@dailyRewards/getRewards/DAILY_REWARDS_GET_REWARDS_REQUEST',
  DAILY_REWARDS_GET_REWARDS_SUCCESS: '@dailyRewards/getRewards/DAILY_REWARDS_GET_REWARDS_SUCCESS',
  DAILY_REWARDS_GET_REWARDS_FAILURE: '@dailyRewards/getRewards/DAILY_REWARDS_GET_REWARDS_FAILURE',
} as const;

const T = dailyRewardsGetRewardsActionTypes;
export const dailyRewardsGetRewardsRequest = () => action(T.DAILY_REWARDS_GET_REWARDS_REQUEST);
/**
 * Both values go in twice, as payload and as the third argument of `answered`. The profile may
 * lack fields, so it is passed as `profile`, not as `wholeProfile`.
 */
export const dailyRewardsGetRewardsSuccess = (
  profile: Partial<UserProfile>,
  rewards: RewardEntry[],
) => answered(T.DAILY_REWARDS_GET_REWARDS_SUCCESS, { profile, rewards }, { profile, rewards });
export const dailyRewardsGetRewardsFailure = () => action(T.DAILY_REWARDS_GET_REWARDS_FAILURE);
