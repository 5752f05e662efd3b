/*
 * Sends the read mark for one notification to the server and reports the result to the store.
 */
import type { SystemNotificationReadAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  systemNotificationsReadActionTypes as T,
  systemNotificationsReadFailure,
  type systemNotificationsReadRequest,
  systemNotificationsReadSuccess,
} from './actions';

export const readNotification = requestTask<
  PayloadOf<typeof systemNotificationsReadRequest>,
  SystemNotificationReadAnswer
>({
  call: 'notificationRead',
  params: (p) => ({ id: p.notificationId }),
  // The id comes from the request, since the list needs it to find its entry; `notifications` in
  // this answer is the unread count, not a list.
  onAnswer: (answer, p) => [systemNotificationsReadSuccess(p.notificationId, answer.notifications)],
  failure: systemNotificationsReadFailure,
});

export default [latest(T.APP_SYSTEM_NOTIFICATIONS_READ_REQUEST, readNotification)];
