import { claimEndsWhenLost } from '@/store/modules/fight/reducer';
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { dungeonsGetRewardsActionTypes as T } from './actions';

export type DungeonsGetRewardsState = RequestState;

export const dungeonsGetRewardsInitial: DungeonsGetRewardsState = requestInitial;

export const dungeonsGetRewardsReducer = createRequestReducer<DungeonsGetRewardsState>({
  initial: dungeonsGetRewardsInitial,
  request: [T.DUNGEONS_GET_REWARDS_REQUEST],
  success: [T.DUNGEONS_GET_REWARDS_SUCCESS],
  failure: [T.DUNGEONS_GET_REWARDS_FAILURE],
  cases: claimEndsWhenLost(),
});
