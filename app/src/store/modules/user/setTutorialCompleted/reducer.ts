/*
 * Keeps the plain request flags for marking the tutorial as done, with no field or case of its
 * own.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { setTutorialCompletedActionTypes as T } from './actions';

export type SetTutorialCompletedState = RequestState;

/**
 * This is the shared requestInitial object and no copy, so changing it in place would alter it for
 * its other users too.
 */
export const setTutorialCompletedInitial: SetTutorialCompletedState = requestInitial;

export const setTutorialCompletedReducer = createRequestReducer<SetTutorialCompletedState>({
  initial: setTutorialCompletedInitial,
  request: [T.SET_TUTORIAL_COMPLETED_REQUEST],
  success: [T.SET_TUTORIAL_COMPLETED_SUCCESS],
  failure: [T.SET_TUTORIAL_COMPLETED_FAILURE],
  reset: T.SET_TUTORIAL_COMPLETED_RESET,
});
