import type { SystemNotification } from '@duskmarrow/wire';
import { type PagedState, createPagedReducer, pagedInitial } from '@/store/lib/pagedSlice';
import { systemNotificationsListActionTypes as T } from './actions';

export type SystemNotificationsListState = PagedState<SystemNotification>;

export const systemNotificationsListInitial: SystemNotificationsListState =
  pagedInitial<SystemNotification>();

export const systemNotificationsListReducer = createPagedReducer<SystemNotification>({
  request: T.APP_SYSTEM_NOTIFICATIONS_LIST_REQUEST,
  success: T.APP_SYSTEM_NOTIFICATIONS_LIST_SUCCESS,
  failure: T.APP_SYSTEM_NOTIFICATIONS_LIST_FAILURE,
  pageField: 'notifications',
});
