/*
 * Fetches the app status on request and splits the answer between the maintenance flag and the
 * status slice; a newer request cancels the one still running.
 */
import type { AppStatusData } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { setStatus } from '@/store/modules/serverMaintenance/actions';
import { appStatusActionTypes as T, appStatusFailure, appStatusSuccess } from './actions';

/** A maintenance answer only raises the flag; it is not stored. */
export const getAppStatus = requestTask<object, AppStatusData>({
  call: 'appStatus',
  // The flag is lowered before the status is stored, since the actions are put in list order.
  onAnswer: (answer) =>
    answer.server_maintenance ? [setStatus(true)] : [setStatus(false), appStatusSuccess(answer)],
  failure: appStatusFailure,
});

export default [latest(T.APP_STATUS_REQUEST, getAppStatus)];
