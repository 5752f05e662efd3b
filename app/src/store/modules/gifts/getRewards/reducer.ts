/*
 * Tracks only the loading and error of a redeem; the rewards and the account in its success are
 * not kept in this slice.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { giftsGetRewardsActionTypes as T } from './actions';

export type GiftsGetRewardsState = RequestState;

export const giftsGetRewardsInitial: GiftsGetRewardsState = requestInitial;

export const giftsGetRewardsReducer = createRequestReducer<GiftsGetRewardsState>({
  initial: giftsGetRewardsInitial,
  request: [T.GIFTS_GET_REWARDS_REQUEST],
  success: [T.GIFTS_GET_REWARDS_SUCCESS],
  failure: [T.GIFTS_GET_REWARDS_FAILURE],
});
