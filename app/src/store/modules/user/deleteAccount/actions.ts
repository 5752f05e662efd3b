/*
 * Builds the actions that delete the account. None carries a payload; the saga follows the success
 * with an ordinary sign-out.
 */
import { action } from '@/store/lib/action';

export const deleteAccountActionTypes = {
  DELETE_ACCOUNT_REQUEST: '@user/deleteAccount/DELETE_ACCOUNT_REQUEST',
  DELETE_ACCOUNT_SUCCESS: '@user/deleteAccount/DELETE_ACCOUNT_SUCCESS',
  DELETE_ACCOUNT_FAILURE: '@user/deleteAccount/DELETE_ACCOUNT_FAILURE',
} as const;

const T = deleteAccountActionTypes;
export const deleteAccountRequest = () => action(T.DELETE_ACCOUNT_REQUEST);
export const deleteAccountSuccess = () => action(T.DELETE_ACCOUNT_SUCCESS);
export const deleteAccountFailure = () => action(T.DELETE_ACCOUNT_FAILURE);
