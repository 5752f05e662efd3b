import type { AccountSnapshot } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { appStatusRequest } from '@/store/modules/appStatus/actions';
import { setStatus } from '@/store/modules/serverMaintenance/actions';
import { getProfileActionTypes as T, getProfileFailure, getProfileSuccess } from './actions';

/** A maintenance answer raises the flag and ends the call as failed, so its loading ends. */
export const getProfile = requestTask<object, AccountSnapshot>({
  method: 'get',
  path: 'users/me',
  onAnswer: (answer) =>
    answer.server_maintenance
      ? [setStatus(true), getProfileFailure()]
      : [setStatus(false), getProfileSuccess(answer), appStatusRequest()],
  failure: getProfileFailure,
});

export default [latest(T.GET_PROFILE_REQUEST, getProfile)];
