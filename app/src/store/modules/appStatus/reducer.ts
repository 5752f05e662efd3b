import type { AppStatusData } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { appStatusActionTypes as T } from './actions';

export interface AppStatusState extends RequestState {
  data: AppStatusData | null;
}

export const appStatusInitial: AppStatusState = { loading: false, error: false, data: null };

export const appStatusReducer = createRequestReducer<AppStatusState>({
  initial: appStatusInitial,
  request: [T.APP_STATUS_REQUEST],
  success: [T.APP_STATUS_SUCCESS],
  failure: [T.APP_STATUS_FAILURE],
});
