/*
 * Builds the actions that mark one notification as read. The success is read by two slices: the
 * request state of this module and the notification list, which looks up its own copy by
 * `notificationId`.
 */
import { action } from '@/store/lib/action';

export const systemNotificationsReadActionTypes = {
  APP_SYSTEM_NOTIFICATIONS_READ_REQUEST:
    '@systemNotifications/read/APP_SYSTEM_NOTIFICATIONS_READ_REQUEST',
  APP_SYSTEM_NOTIFICATIONS_READ_SUCCESS:
    '@systemNotifications/read/APP_SYSTEM_NOTIFICATIONS_READ_SUCCESS',
  APP_SYSTEM_NOTIFICATIONS_READ_FAILURE:
    '@systemNotifications/read/APP_SYSTEM_NOTIFICATIONS_READ_FAILURE',
} as const;

const T = systemNotificationsReadActionTypes;
export const systemNotificationsReadRequest = (notificationId: number) =>
  action(T.APP_SYSTEM_NOTIFICATIONS_READ_REQUEST, { notificationId });
/** `countNotificationsUnred` (so spelt) is the unread count left. */
export const systemNotificationsReadSuccess = (
  notificationId: number,
  countNotificationsUnred: number,
) => action(T.APP_SYSTEM_NOTIFICATIONS_READ_SUCCESS, { notificationId, countNotificationsUnred });
/**
 * Carries no id, so a listener cannot tell from it which notification failed.
 */
export const systemNotificationsReadFailure = () => action(T.APP_SYSTEM_NOTIFICATIONS_READ_FAILURE);
