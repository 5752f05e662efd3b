/*
 * Tracks the deletion request and nothing of the account itself; the sign-out that follows a
 * success is a separate action.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { deleteAccountActionTypes as T } from './actions';

export type DeleteAccountState = RequestState;

export const deleteAccountInitial: DeleteAccountState = requestInitial;

export const deleteAccountReducer = createRequestReducer<DeleteAccountState>({
  initial: deleteAccountInitial,
  request: [T.DELETE_ACCOUNT_REQUEST],
  success: [T.DELETE_ACCOUNT_SUCCESS],
  failure: [T.DELETE_ACCOUNT_FAILURE],
});
