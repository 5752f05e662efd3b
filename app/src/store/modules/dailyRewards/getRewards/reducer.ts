/*
 * Tracks the daily claim by its request flags alone; the success's profile and rewards are not
 * kept here, and unlike the stage and challenge claims it adds no fight cases.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { dailyRewardsGetRewardsActionTypes as T } from './actions';

export type DailyRewardsGetRewardsState = RequestState;

export const dailyRewardsGetRewardsInitial: DailyRewardsGetRewardsState = requestInitial;

export const dailyRewardsGetRewardsReducer = createRequestReducer<DailyRewardsGetRewardsState>({
  initial: dailyRewardsGetRewardsInitial,
  request: [T.DAILY_REWARDS_GET_REWARDS_REQUEST],
  success: [T.DAILY_REWARDS_GET_REWARDS_SUCCESS],
  failure: [T.DAILY_REWARDS_GET_REWARDS_FAILURE],
});
