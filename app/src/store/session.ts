import type { AccountSnapshot, AppStatusData, SignInBody } from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';
import { googleSignIn } from '@/platform/googleSignIn';
import { toast } from '@/platform/toast';
import { type ApiClient, bearer } from '@/services/api';
import { dailyRewardsGetRewardsActionTypes } from './dailyRewards';
import {
  friendsAcceptActionTypes,
  friendsAcceptOf,
  friendsRefuseActionTypes,
  friendsRefuseOf,
} from './friends';
import { giftRedeemedOf, giftsGetRewardsActionTypes } from './gifts';
import type { AppAction } from './lib/action';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import { latest } from './lib/listeners';
import type { CaseReducer } from './lib/reducer';
import { type RequestState, requestInitial } from './lib/requestSlice';
import { API_CONTEXT } from './lib/requestTask';
import { setStatus } from './modules/serverMaintenance/actions';
import { notificationReadOf, systemNotificationsReadActionTypes } from './notifications';

/** A maintenance answer only raises the flag; it is not stored. */
const status = declareCall({
  call: 'appStatus',
  types: ['@appStatus', 'APP_STATUS'],
  success: (data: AppStatusData) => ({ data }),
  answer: (a) => [a],
  puts: (a, _, succeed) =>
    a.server_maintenance ? [setStatus(true)] : [setStatus(false), succeed()],
  account: (s) => ({
    profile: { ...s.data.user, ...s.data.arena_old_seasons_rewards?.user },
    friendshipRequests: s.data.friendship_requests,
  }),
});

/**
 * The header is set before the first put, so the status and profile requests that follow a
 * sign-in already carry the token.
 */
const signIn = declareCall({
  call: 'signIn',
  types: ['@signin', 'SIGN_IN'],
  request: (data: SignInBody) => ({ data }),
  body: (p) => p.data,
  success: (data: AccountSnapshot) => ({ data }),
  answer: (a): [AccountSnapshot] => [a],
  puts: function* puts(answer, _, succeed): SagaIterator {
    if (answer.token) {
      const api: ApiClient = yield getContext(API_CONTEXT);
      yield call([api, api.setAuthorization], bearer(answer.token));
    }
    if (answer.server_maintenance) {
      yield put(setStatus(true));
      yield put(signInFailed());
      return;
    }
    yield put(setStatus(false));
    // A message of an earlier try (a cancelled chooser) must not linger over the game.
    yield call([toast, toast.clear]);
    yield put(succeed());
    yield put(status.request());
  },
  account: (s) => ({ account: s.data }),
});
const signInFailed = (): AppAction => signIn.failure();
const signOutSignal = signals('@signout', 'SIGN', ['OUT']);

/** Runs one step of sign-out; a failing step must not keep the next from running. */
function* attempt(step: () => unknown): SagaIterator {
  try {
    yield call(step);
  } catch {
    // Sign-out ends on the sign-in screen whatever the Google calls answer.
  }
}

/** Forgets the token in the client and signs out of Google; it cannot fail. */
export function* signOutTask(): SagaIterator {
  const api: ApiClient = yield getContext(API_CONTEXT);
  yield* attempt(() => api.setAuthorization(''));
  yield* attempt(() => googleSignIn.revokeAccess());
  yield* attempt(() => googleSignIn.signOut());
}

export const appStatusActionTypes = status.types;
export const appStatusRequest = status.request;
export const appStatusSuccess = status.success;
export const appStatusFailure = status.failure;
/** The status a status answer brings, when the action is one. */
export const appStatusOf = status.successOf;

export const signInActionTypes = { ...signIn.types, ...signOutSignal.types };
export const signInRequest = signIn.request;
export const signInSuccess = signIn.success;
export const signInFailure = signIn.failure;
export const signOut = signOutSignal.make.OUT;

export interface AppStatusState extends RequestState {
  data: AppStatusData | null;
}
export const appStatusInitial: AppStatusState = { ...requestInitial, data: null };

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
    (friendsAcceptOf(a) ?? friendsRefuseOf(a))?.friendshipRequests ?? data.friendship_requests,
}));

export const session = {
  slices: {
    signIn: flagSlice([signIn], requestInitial),
    appStatus: flagSlice([status], appStatusInitial, {
      result: (_, s) => ({ data: s.data }),
      cases: {
        [dailyRewardsGetRewardsActionTypes.DAILY_REWARDS_GET_REWARDS_SUCCESS]: patch(() => ({
          got_daily_rewards_today: true,
        })),
        [systemNotificationsReadActionTypes.APP_SYSTEM_NOTIFICATIONS_READ_SUCCESS]: patch(
          (a, data) => ({
            notifications: notificationReadOf(a)?.countNotificationsUnred ?? data.notifications,
          }),
        ),
        // The gift redeemed is on offer no more; another one on offer stays until the next poll.
        [giftsGetRewardsActionTypes.GIFTS_GET_REWARDS_SUCCESS]: patch((a, data) => ({
          gift: data.gift?.id === giftRedeemedOf(a)?.giftId ? null : data.gift,
        })),
        [friendsAcceptActionTypes.FRIENDS_ACCEPT_SUCCESS]: friendRequestsLeft,
        [friendsRefuseActionTypes.FRIENDS_REFUSE_SUCCESS]: friendRequestsLeft,
      },
    }),
  },
  owners: { signIn: 'shared', appStatus: 'account' },
  listeners: [signIn.listener, latest(signOutSignal.types.SIGN_OUT, signOutTask), status.listener],
} satisfies Feature;
