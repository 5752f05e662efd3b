/*
 * Tracks the start of a challenge fight, with a `success` flag beside loading and error, so that a
 * start that went through differs from the initial state.
 */
import {
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { challengesStartActionTypes as T } from './actions';

export type ChallengesStartState = RequestState & SuccessFlag;

export const challengesStartInitial: ChallengesStartState = {
  loading: false,
  error: false,
  success: false,
};

export const challengesStartReducer = createRequestReducer<ChallengesStartState>({
  initial: challengesStartInitial,
  request: [T.CHALLENGES_START_REQUEST],
  success: [T.CHALLENGES_START_SUCCESS],
  failure: [T.CHALLENGES_START_FAILURE],
  reset: T.CHALLENGES_START_RESET,
});
