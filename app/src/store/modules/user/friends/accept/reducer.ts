/*
 * Tracks the accept request only; the two lists it changes are held in the user slice.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { friendsAcceptActionTypes as T } from './actions';

export type FriendsAcceptState = RequestState;

export const friendsAcceptInitial: FriendsAcceptState = requestInitial;

export const friendsAcceptReducer = createRequestReducer<FriendsAcceptState>({
  initial: friendsAcceptInitial,
  request: [T.FRIENDS_ACCEPT_REQUEST],
  success: [T.FRIENDS_ACCEPT_SUCCESS],
  failure: [T.FRIENDS_ACCEPT_FAILURE],
});
