/*
 * Tracks the refusal or removal only; the lists that result from it are held in the user slice.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { friendsRefuseActionTypes as T } from './actions';

export type FriendsRefuseState = RequestState;

export const friendsRefuseInitial: FriendsRefuseState = requestInitial;

export const friendsRefuseReducer = createRequestReducer<FriendsRefuseState>({
  initial: friendsRefuseInitial,
  request: [T.FRIENDS_REFUSE_REQUEST],
  success: [T.FRIENDS_REFUSE_SUCCESS],
  failure: [T.FRIENDS_REFUSE_FAILURE],
});
