/*
 * Builds the actions that load the account again. The success has the same form as that of a
 * sign-in, so the user reducer treats both alike.
 */
import type { AccountSnapshot } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const getProfileActionTypes = {
  GET_PROFILE_REQUEST: '@user/getProfile/GET_PROFILE_REQUEST',
  GET_PROFILE_SUCCESS: '@user/getProfile/GET_PROFILE_SUCCESS',
  GET_PROFILE_FAILURE: '@user/getProfile/GET_PROFILE_FAILURE',
} as const;

const T = getProfileActionTypes;
export const getProfileRequest = () => action(T.GET_PROFILE_REQUEST);
export const getProfileSuccess = (data: AccountSnapshot) =>
  answered(T.GET_PROFILE_SUCCESS, { data }, { account: data });
export const getProfileFailure = () => action(T.GET_PROFILE_FAILURE);
