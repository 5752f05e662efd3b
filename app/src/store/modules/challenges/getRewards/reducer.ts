/*
 * Tracks the claim of a challenge's rewards by its request flags. The cases from the fight slice
 * add what the three steps do not cover: a lost fight, for which the saga puts neither success nor
 * failure, and a new start or a reset of the start.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { claimEndsWhenLost, claimForgottenOn } from '@/store/modules/fight/reducer';
import { challengesStartActionTypes as Start } from '../start/actions';
import { challengesGetRewardsActionTypes as T } from './actions';

export type ChallengesGetRewardsState = RequestState;

export const challengesGetRewardsInitial: ChallengesGetRewardsState = requestInitial;

export const challengesGetRewardsReducer = createRequestReducer<ChallengesGetRewardsState>({
  initial: challengesGetRewardsInitial,
  request: [T.CHALLENGES_GET_REWARDS_REQUEST],
  success: [T.CHALLENGES_GET_REWARDS_SUCCESS],
  failure: [T.CHALLENGES_GET_REWARDS_FAILURE],
  cases: {
    ...claimEndsWhenLost(),
    ...claimForgottenOn(
      challengesGetRewardsInitial,
      Start.CHALLENGES_START_REQUEST,
      Start.CHALLENGES_START_RESET,
    ),
  },
});
