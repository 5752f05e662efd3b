/*
 * Holds the daily rewards list beside the loading and error of its call. It also listens to
 * another module's action: a successful claim marks the day as rewarded.
 */
import type { RewardPreview } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { dailyRewardsGetRewardsActionTypes } from '@/store/modules/dailyRewards/getRewards/actions';
import { dailyRewardsListActionTypes as T } from './actions';

export interface DailyRewardsListState extends RequestState {
  /**
   * The claim's success sets this to true without reading its payload, and leaves `rewards` as it
   * was, so the previews outlast the claim.
   */
  rewarded_today: boolean;
  /** Today's rewards. */
  rewards: RewardPreview[];
}

export const dailyRewardsListInitial: DailyRewardsListState = {
  loading: false,
  error: false,
  rewarded_today: false,
  rewards: [],
};

export const dailyRewardsListReducer = createRequestReducer<DailyRewardsListState>({
  initial: dailyRewardsListInitial,
  request: [T.DAILY_REWARDS_LIST_REQUEST],
  success: [T.DAILY_REWARDS_LIST_SUCCESS],
  failure: [T.DAILY_REWARDS_LIST_FAILURE],
  cases: {
    // The claim's success: today's rewards are taken, without asking the list again.
    [dailyRewardsGetRewardsActionTypes.DAILY_REWARDS_GET_REWARDS_SUCCESS]: (s) => ({
      ...s,
      rewarded_today: true,
    }),
  },
});
