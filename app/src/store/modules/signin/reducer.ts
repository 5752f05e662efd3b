/*
 * Tracks how the sign-in request stands, not who signed in: the account of a success goes to the
 * user reducer.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { signInActionTypes as T } from './actions';

export type SignInState = RequestState;

export const signInInitial: SignInState = requestInitial;

export const signInReducer = createRequestReducer<SignInState>({
  initial: signInInitial,
  request: [T.SIGN_IN_REQUEST],
  success: [T.SIGN_IN_SUCCESS],
  failure: [T.SIGN_IN_FAILURE],
});
