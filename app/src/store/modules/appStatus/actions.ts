/*
 * Builds the actions of the app status call; the success action hands one answer on in two forms,
 * the whole record and the parts other slices share.
 */
import type { AppStatusData } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const appStatusActionTypes = {
  APP_STATUS_REQUEST: '@appStatus/APP_STATUS_REQUEST',
  APP_STATUS_SUCCESS: '@appStatus/APP_STATUS_SUCCESS',
  APP_STATUS_FAILURE: '@appStatus/APP_STATUS_FAILURE',
} as const;

const T = appStatusActionTypes;
export const appStatusRequest = () => action(T.APP_STATUS_REQUEST);
/**
 * Fields of the old seasons' `user` win over `data.user`, being spread last; without those rewards
 * nothing is added.
 */
export const appStatusSuccess = (data: AppStatusData) =>
  answered(
    T.APP_STATUS_SUCCESS,
    { data },
    {
      profile: { ...data.user, ...data.arena_old_seasons_rewards?.user },
      friendshipRequests: data.friendship_requests,
    },
  );
export const appStatusFailure = () => action(T.APP_STATUS_FAILURE);
