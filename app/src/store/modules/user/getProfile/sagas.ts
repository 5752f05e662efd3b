import type { AccountSnapshot } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { appStatusRequest } from '@/store/modules/appStatus/actions';
import { setStatus } from '@/store/modules/serverMaintenance/actions';
import { signInFailure, signOut } from '@/store/modules/signin/actions';
import { getProfileActionTypes as T, getProfileFailure, getProfileSuccess } from './actions';

/**
 * A maintenance answer raises the flag and ends the call as failed, so its loading ends.
 * A session the server no longer knows cannot load any profile, and reloading would only ask
 * again with it: the player is signed out, and the sign-in screen shows its failure toast.
 */
export const getProfile = requestTask<object, AccountSnapshot>({
  call: 'profile',
  onAnswer: (answer) =>
    answer.server_maintenance
      ? [setStatus(true), getProfileFailure()]
      : [setStatus(false), getProfileSuccess(answer), appStatusRequest()],
  failure: getProfileFailure,
  unauthorized: () => [signOut(), signInFailure()],
});

export default [latest(T.GET_PROFILE_REQUEST, getProfile)];
