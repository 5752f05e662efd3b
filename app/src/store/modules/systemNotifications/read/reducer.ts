/*
 * Tracks the request that marks a notification read; the `is_read` flag itself lives in the list
 * slice, whose reducer handles the same success action.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { systemNotificationsReadActionTypes as T } from './actions';

export type SystemNotificationsReadState = RequestState;

export const systemNotificationsReadInitial: SystemNotificationsReadState = requestInitial;

export const systemNotificationsReadReducer = createRequestReducer<SystemNotificationsReadState>({
  initial: systemNotificationsReadInitial,
  request: [T.APP_SYSTEM_NOTIFICATIONS_READ_REQUEST],
  success: [T.APP_SYSTEM_NOTIFICATIONS_READ_SUCCESS],
  failure: [T.APP_SYSTEM_NOTIFICATIONS_READ_FAILURE],
});
