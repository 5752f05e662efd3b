/*
 * Tracks the profile request only; a maintenance answer ends it through the failure action, and
 * the account goes to the user slice.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { getProfileActionTypes as T } from './actions';

export type GetProfileState = RequestState;

export const getProfileInitial: GetProfileState = requestInitial;

export const getProfileReducer = createRequestReducer<GetProfileState>({
  initial: getProfileInitial,
  request: [T.GET_PROFILE_REQUEST],
  success: [T.GET_PROFILE_SUCCESS],
  failure: [T.GET_PROFILE_FAILURE],
});
