/*
 * Fetches a page of notifications when the list request is dispatched and turns the answer into
 * the success or failure action of this module.
 */
import type { SystemNotificationsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
import {
  systemNotificationsListActionTypes as T,
  systemNotificationsListFailure,
  type systemNotificationsListRequest,
  systemNotificationsListSuccess,
} from './actions';

/** The page after the last one held; this answer wraps its page in `notifications`. */
export const getNotifications = requestTask<
  PayloadOf<typeof systemNotificationsListRequest>,
  SystemNotificationsAnswer
>({
  call: 'notifications',
  // The page comes from the state, not from `isPaginate`: with page 2 held, the call asks for page
  // 3.
  query: (_, state: RootState) => ({ page: state.systemNotificationsList.page + 1 }),
  onAnswer: (answer, p) => [systemNotificationsListSuccess(answer.notifications, p.isPaginate)],
  // The failure carries the same flag as the request it ends.
  failure: (p) => systemNotificationsListFailure(p.isPaginate),
});

export default [latest(T.APP_SYSTEM_NOTIFICATIONS_LIST_REQUEST, getNotifications)];
