/*
 * Builds the actions of the notification list request. `isPaginate` travels from the request
 * through the saga into the success or the failure.
 */
import type { ResultPage, SystemNotification } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const systemNotificationsListActionTypes = {
  APP_SYSTEM_NOTIFICATIONS_LIST_REQUEST:
    '@systemNotifications/list/APP_SYSTEM_NOTIFICATIONS_LIST_REQUEST',
  APP_SYSTEM_NOTIFICATIONS_LIST_SUCCESS:
    '@systemNotifications/list/APP_SYSTEM_NOTIFICATIONS_LIST_SUCCESS',
  APP_SYSTEM_NOTIFICATIONS_LIST_FAILURE:
    '@systemNotifications/list/APP_SYSTEM_NOTIFICATIONS_LIST_FAILURE',
} as const;

const T = systemNotificationsListActionTypes;
/**
 * The default is false, so a caller that only wants the list loaded, as the language change does,
 * passes nothing.
 */
export const systemNotificationsListRequest = (isPaginate = false) =>
  action(T.APP_SYSTEM_NOTIFICATIONS_LIST_REQUEST, { isPaginate });
/**
 * `notifications` is the page object itself, not its array of entries.
 */
export const systemNotificationsListSuccess = (
  notifications: ResultPage<SystemNotification>,
  isPaginate = false,
) => action(T.APP_SYSTEM_NOTIFICATIONS_LIST_SUCCESS, { notifications, isPaginate });
export const systemNotificationsListFailure = (isPaginate = false) =>
  action(T.APP_SYSTEM_NOTIFICATIONS_LIST_FAILURE, { isPaginate });
