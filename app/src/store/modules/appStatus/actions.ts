import type { AppStatusData } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const appStatusActionTypes = {
  APP_STATUS_REQUEST: '@appStatus/APP_STATUS_REQUEST',
  APP_STATUS_SUCCESS: '@appStatus/APP_STATUS_SUCCESS',
  APP_STATUS_FAILURE: '@appStatus/APP_STATUS_FAILURE',
} as const;

const T = appStatusActionTypes;
export const appStatusRequest = () => action(T.APP_STATUS_REQUEST);
export const appStatusSuccess = (data: AppStatusData) => action(T.APP_STATUS_SUCCESS, { data });
export const appStatusFailure = () => action(T.APP_STATUS_FAILURE);
