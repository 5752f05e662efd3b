/*
 * Tracks the claim of a floor's reward. Besides its own request, success and failure it takes
 * cases from the fight module, which tie the claim to the fight it belongs to.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { fightActionTypes as Fight } from '@/store/modules/fight/actions';
import { claimEndsWhenLost, claimForgottenOn } from '@/store/modules/fight/reducer';
import { underworldGetRewardsActionTypes as T } from './actions';

export type UnderworldGetRewardsState = RequestState;

/**
 * Also handed to `claimForgottenOn` below, as the state for a newly seeded fight.
 */
export const underworldGetRewardsInitial: UnderworldGetRewardsState = requestInitial;

export const underworldGetRewardsReducer = createRequestReducer<UnderworldGetRewardsState>({
  initial: underworldGetRewardsInitial,
  request: [T.UNDERWORLD_GET_REWARDS_REQUEST],
  success: [T.UNDERWORLD_GET_REWARDS_SUCCESS],
  failure: [T.UNDERWORLD_GET_REWARDS_FAILURE],
  // No start call: a fight of a floor begins when it is seeded on opening.
  cases: {
    ...claimEndsWhenLost(),
    ...claimForgottenOn(underworldGetRewardsInitial, Fight.FIGHT_SEEDED),
  },
});
