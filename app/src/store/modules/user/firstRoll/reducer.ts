/*
 * Tracks the first roll's request; unlike its sibling slices it also names a reset action, so a
 * finished roll can be cleared.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { firstRollActionTypes as T } from './actions';

export type FirstRollState = RequestState;

export const firstRollInitial: FirstRollState = requestInitial;

export const firstRollReducer = createRequestReducer<FirstRollState>({
  initial: firstRollInitial,
  request: [T.FIRST_ROLL_REQUEST],
  success: [T.FIRST_ROLL_SUCCESS],
  failure: [T.FIRST_ROLL_FAILURE],
  reset: T.FIRST_ROLL_RESET,
});
