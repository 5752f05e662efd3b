/*
 * Keeps the pages of system notifications and listens to the read module as well, so a
 * notification marked read on the server changes here without loading the list again. The paging
 * comes from `createPagedReducer`; only the read case is written out.
 */
import type { SystemNotification } from '@duskmarrow/wire';
import { type PagedState, createPagedReducer, pagedInitial } from '@/store/lib/pagedSlice';
import { payloadOf } from '@/store/lib/action';
import type { PayloadOf } from '@/store/modules/payload';
import {
  systemNotificationsReadActionTypes,
  type systemNotificationsReadSuccess,
} from '@/store/modules/systemNotifications/read/actions';
import { systemNotificationsListActionTypes as T } from './actions';

export type SystemNotificationsListState = PagedState<SystemNotification>;

export const systemNotificationsListInitial: SystemNotificationsListState =
  pagedInitial<SystemNotification>();

export const systemNotificationsListReducer = createPagedReducer<SystemNotification>({
  request: T.APP_SYSTEM_NOTIFICATIONS_LIST_REQUEST,
  success: T.APP_SYSTEM_NOTIFICATIONS_LIST_SUCCESS,
  failure: T.APP_SYSTEM_NOTIFICATIONS_LIST_FAILURE,
  pageField: 'notifications',
  cases: {
    // The list's copy of a notification read on the server turns read.
    [systemNotificationsReadActionTypes.APP_SYSTEM_NOTIFICATIONS_READ_SUCCESS]: (s, a) => {
      const { notificationId } = payloadOf<PayloadOf<typeof systemNotificationsReadSuccess>>(a);
      // An id that is not held, or is already read, returns the same state object, so selectors
      // see no change. Otherwise the array and the one entry are copied.
      if (!s.data.some((n) => n.id === notificationId && !n.is_read)) return s;
      return {
        ...s,
        data: s.data.map((n) => (n.id === notificationId ? { ...n, is_read: true } : n)),
      };
    },
  },
});
