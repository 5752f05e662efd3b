import type { AppStatusData, FriendEntry } from '@duskmarrow/wire';
import { type AppAction, payloadOf } from '@/store/lib/action';
import type { CaseReducer } from '@/store/lib/reducer';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { dailyRewardsGetRewardsActionTypes } from '@/store/modules/dailyRewards/getRewards/actions';
import { giftsGetRewardsActionTypes } from '@/store/modules/gifts/getRewards/actions';
import { systemNotificationsReadActionTypes } from '@/store/modules/systemNotifications/read/actions';
import { friendsAcceptActionTypes } from '@/store/modules/user/friends/accept/actions';
import { friendsRefuseActionTypes } from '@/store/modules/user/friends/refuse/actions';
import { appStatusActionTypes as T } from './actions';

export interface AppStatusState extends RequestState {
  data: AppStatusData | null;
}

export const appStatusInitial: AppStatusState = { loading: false, error: false, data: null };

/**
 * A change of the held status by another feature's answer, so the home badges follow at once
 * instead of at the next poll. Without a status there is nothing to change: the next poll
 * brings the server's own counts.
 */
function patch(change: (a: AppAction, data: AppStatusData) => Partial<AppStatusData>) {
  const reduce: CaseReducer<AppStatusState> = (s, a) =>
    s.data === null ? s : { ...s, data: { ...s.data, ...change(a, s.data) } };
  return reduce;
}

const friendRequestsLeft = patch((a, data) => ({
  friendship_requests:
    payloadOf<{ friendshipRequests: FriendEntry[] }>(a).friendshipRequests ??
    data.friendship_requests,
}));

export const appStatusReducer = createRequestReducer<AppStatusState>({
  initial: appStatusInitial,
  request: [T.APP_STATUS_REQUEST],
  success: [T.APP_STATUS_SUCCESS],
  failure: [T.APP_STATUS_FAILURE],
  cases: {
    [dailyRewardsGetRewardsActionTypes.DAILY_REWARDS_GET_REWARDS_SUCCESS]: patch(() => ({
      got_daily_rewards_today: true,
    })),
    [systemNotificationsReadActionTypes.APP_SYSTEM_NOTIFICATIONS_READ_SUCCESS]: patch(
      (a, data) => ({
        notifications:
          payloadOf<{ countNotificationsUnred: number }>(a).countNotificationsUnred ??
          data.notifications,
      }),
    ),
    // The gift redeemed is on offer no more; another one on offer stays until the next poll.
    [giftsGetRewardsActionTypes.GIFTS_GET_REWARDS_SUCCESS]: patch((a, data) => ({
      gift: data.gift?.id === payloadOf<{ giftId: number }>(a).giftId ? null : data.gift,
    })),
    [friendsAcceptActionTypes.FRIENDS_ACCEPT_SUCCESS]: friendRequestsLeft,
    [friendsRefuseActionTypes.FRIENDS_REFUSE_SUCCESS]: friendRequestsLeft,
  },
});
