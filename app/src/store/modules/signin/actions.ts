/*
 * Builds the sign-in and sign-out actions. The success passes the snapshot twice: as `data`, which
 * the user reducer reads to replace the whole account, and as `account` in the third argument of
 * `answered`.
 */
import type { AccountSnapshot, SignInBody } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const signInActionTypes = {
  SIGN_IN_REQUEST: '@signin/SIGN_IN_REQUEST',
  SIGN_IN_SUCCESS: '@signin/SIGN_IN_SUCCESS',
  SIGN_IN_FAILURE: '@signin/SIGN_IN_FAILURE',
  SIGN_OUT: '@signout/SIGN_OUT',
} as const;

const T = signInActionTypes;
export const signInRequest = (data: SignInBody) => action(T.SIGN_IN_REQUEST, { data });
export const signInSuccess = (data: AccountSnapshot) =>
  answered(T.SIGN_IN_SUCCESS, { data }, { account: data });
export const signInFailure = () => action(T.SIGN_IN_FAILURE);
export const signOut = () => action(T.SIGN_OUT);
