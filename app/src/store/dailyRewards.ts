/*
 * Loads the daily rewards with a flag for whether today's were taken, and claims them through a
 * second call. The two calls have separate slices, so loading the list and claiming keep their own
 * request flags. A successful claim also reaches the list slice, where it raises the taken flag.
 */
import type { RewardEntry, RewardPreview, UserProfile } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice } from './lib/declare';
import { type RequestState, requestInitial } from './lib/requestSlice';

const list = declareCall({
  call: 'dailyRewards',
  types: ['@dailyRewards/list', 'DAILY_REWARDS_LIST'],
  success: (rewardedToday: boolean, rewards: RewardPreview[]) => ({ rewardedToday, rewards }),
  answer: (a) => [a.rewarded_today, a.rewards],
});

const claim = declareCall({
  call: 'dailyRewardsClaim',
  types: ['@dailyRewards/getRewards', 'DAILY_REWARDS_GET_REWARDS'],
  // These are the rewards granted by the claim; they go to the account and do not replace the
  // previews held in the list slice.
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[]) => ({ profile, rewards }),
  answer: (a) => [a.user, a.rewards],
  // The payload already has the `profile` and `rewards` keys the account is told, so it is passed
  // on unchanged.
  account: (s) => s,
});

export const dailyRewardsListActionTypes = list.types;
export const dailyRewardsListRequest = list.request;
export const dailyRewardsListSuccess = list.success;
export const dailyRewardsListFailure = list.failure;

export const dailyRewardsGetRewardsActionTypes = claim.types;
export const dailyRewardsGetRewardsRequest = claim.request;
export const dailyRewardsGetRewardsSuccess = claim.success;
export const dailyRewardsGetRewardsFailure = claim.failure;

export interface DailyRewardsListState extends RequestState {
  /**
   * False until an answer says otherwise, so before the first list answer it does not prove that a
   * reward is waiting. A claim turns it true and leaves `rewards` in place; the next list answer
   * overwrites both.
   */
  rewarded_today: boolean;
  /** Today's rewards. */
  rewards: RewardPreview[];
}
const listInitial: DailyRewardsListState = {
  ...requestInitial,
  rewarded_today: false,
  rewards: [],
};

export const dailyRewards = {
  slices: {
    dailyRewardsList: flagSlice([list], listInitial, {
      result: (_, s) => ({ rewarded_today: s.rewardedToday, rewards: s.rewards }),
      cases: {
        // The claim's success: today's rewards are taken, without asking the list again.
        [claim.types.DAILY_REWARDS_GET_REWARDS_SUCCESS]: (s) => ({ ...s, rewarded_today: true }),
      },
    }),
    dailyRewardsGetRewards: flagSlice([claim], requestInitial),
  },
  owners: { dailyRewardsList: 'account', dailyRewardsGetRewards: 'account' },
  listeners: [list.listener, claim.listener],
} satisfies Feature;
