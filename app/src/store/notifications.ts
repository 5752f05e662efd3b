/*
 * Declares the calls that page through system notifications and mark one as read, then joins them
 * into one feature of slices, owners and listeners. The two meet in the list slice: a successful
 * read also updates the held copy, so the list needs no new fetch to show it.
 */
import type { ResultPage, SystemNotification } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice } from './lib/declare';
import { type PagedState, createPagedReducer, pagedInitial } from './lib/pagedSlice';
import { requestInitial } from './lib/requestSlice';

const listed = (notifications: ResultPage<SystemNotification>, isPaginate = false) => ({
  notifications,
  isPaginate,
});

/** The page after the last one held; this answer wraps its page in `notifications`. */
const list = declareCall({
  call: 'notifications',
  types: ['@systemNotifications/list', 'APP_SYSTEM_NOTIFICATIONS_LIST'],
  request: (isPaginate: boolean = false) => ({ isPaginate }),
  // The page number comes from the state and not from the request: with page 2 held, the query
  // asks for page 3.
  query: (_, state: { systemNotificationsList: { page: number } }) => ({
    page: state.systemNotificationsList.page + 1,
  }),
  success: listed,
  // The tuple follows the parameters of listed; isPaginate is taken from the request payload,
  // where the caller's choice is kept.
  answer: (a, p): Parameters<typeof listed> => [a.notifications, p.isPaginate],
  failure: (isPaginate: boolean = false) => ({ isPaginate }),
  failed: (p): [boolean] => [p.isPaginate],
});

/** `countNotificationsUnred` (so spelt) is the unread count left. */
const read = declareCall({
  call: 'notificationRead',
  types: ['@systemNotifications/read', 'APP_SYSTEM_NOTIFICATIONS_READ'],
  request: (notificationId: number) => ({ notificationId }),
  params: (p) => ({ id: p.notificationId }),
  success: (notificationId: number, countNotificationsUnred: number) => ({
    notificationId,
    countNotificationsUnred,
  }),
  // Here a.notifications is the unread count, not a page as in the list call; the id comes from
  // the request payload.
  answer: (a, p) => [p.notificationId, a.notifications],
});

export const systemNotificationsListActionTypes = list.types;
export const systemNotificationsListRequest = list.request;
export const systemNotificationsListSuccess = list.success;
export const systemNotificationsListFailure = list.failure;

export const systemNotificationsReadActionTypes = read.types;
export const systemNotificationsReadRequest = read.request;
export const systemNotificationsReadSuccess = read.success;
export const systemNotificationsReadFailure = read.failure;
export const notificationReadOf = read.successOf;

export type SystemNotificationsListState = PagedState<SystemNotification>;
export const systemNotificationsListInitial: SystemNotificationsListState =
  pagedInitial<SystemNotification>();

export const notifications = {
  slices: {
    systemNotificationsList: createPagedReducer<SystemNotification>({
      ...list.flagTypes,
      pageField: 'notifications',
      cases: {
        // The list's copy of a notification read on the server turns read.
        [read.flagTypes.success]: (s, a) => {
          const notificationId = read.successOf(a)?.notificationId;
          // An id that is not held, or a notification already read, returns the same state object,
          // so nothing that compares by reference sees a change. With 4 and 7 held unread, reading
          // 7 gives a new array with a new object for 7 and the same object for 4.
          if (!s.data.some((n) => n.id === notificationId && !n.is_read)) return s;
          return {
            ...s,
            data: s.data.map((n) => (n.id === notificationId ? { ...n, is_read: true } : n)),
          };
        },
      },
    }),
    systemNotificationsRead: flagSlice([read], requestInitial),
  },
  owners: { systemNotificationsList: 'account', systemNotificationsRead: 'account' },
  listeners: [list.listener, read.listener],
} satisfies Feature;
