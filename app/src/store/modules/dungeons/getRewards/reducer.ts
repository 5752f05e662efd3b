/*
 * Tracks the loading and error of a dungeon reward claim, and ties them to the fight the claim is
 * about.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { claimEndsWhenLost, claimForgottenOn } from '@/store/modules/fight/reducer';
import { dungeonsStartActionTypes as Start } from '../start/actions';
import { dungeonsGetRewardsActionTypes as T } from './actions';

export type DungeonsGetRewardsState = RequestState;

export const dungeonsGetRewardsInitial: DungeonsGetRewardsState = requestInitial;

/**
 * A lost claim gets no success action, so `claimEndsWhenLost` is what ends its loading. A dungeon
 * start's request or reset restores the initial state, which clears an earlier claim's error.
 */
export const dungeonsGetRewardsReducer = createRequestReducer<DungeonsGetRewardsState>({
  initial: dungeonsGetRewardsInitial,
  request: [T.DUNGEONS_GET_REWARDS_REQUEST],
  success: [T.DUNGEONS_GET_REWARDS_SUCCESS],
  failure: [T.DUNGEONS_GET_REWARDS_FAILURE],
  cases: {
    ...claimEndsWhenLost(),
    ...claimForgottenOn(
      dungeonsGetRewardsInitial,
      Start.DUNGEONS_START_REQUEST,
      Start.DUNGEONS_START_RESET,
    ),
  },
});
