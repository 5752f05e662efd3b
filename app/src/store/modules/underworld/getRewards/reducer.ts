import { claimEndsWhenLost } from '@/store/modules/fight/reducer';
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { underworldGetRewardsActionTypes as T } from './actions';

export type UnderworldGetRewardsState = RequestState;

export const underworldGetRewardsInitial: UnderworldGetRewardsState = requestInitial;

export const underworldGetRewardsReducer = createRequestReducer<UnderworldGetRewardsState>({
  initial: underworldGetRewardsInitial,
  request: [T.UNDERWORLD_GET_REWARDS_REQUEST],
  success: [T.UNDERWORLD_GET_REWARDS_SUCCESS],
  failure: [T.UNDERWORLD_GET_REWARDS_FAILURE],
  cases: claimEndsWhenLost(),
});
