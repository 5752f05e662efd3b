/*
 * Checks how the app status slice moves when other features' success actions reach it. Each test
 * folds a list of actions through the real reducer, starting from the empty state, from a shared
 * state that already holds an answer, or from one with a request running. Together they pin three
 * rules: a change touches only its own fields, it does nothing before the first answer, and a
 * later answer replaces it.
 */
import type { AppStatusData, FriendEntry } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { dailyRewardsGetRewardsSuccess } from '@/store/modules/dailyRewards/getRewards/actions';
import { giftsGetRewardsSuccess } from '@/store/modules/gifts/getRewards/actions';
import { systemNotificationsReadSuccess } from '@/store/modules/systemNotifications/read/actions';
import { friendsAcceptSuccess } from '@/store/modules/user/friends/accept/actions';
import { friendsRefuseSuccess } from '@/store/modules/user/friends/refuse/actions';
import { appStatusRequest, appStatusSuccess } from './actions';
import { type AppStatusState, appStatusInitial, appStatusReducer } from './reducer';

/**
 * Entries differ by request id alone, so `friend(1)` has id 101 and two calls with the same number
 * compare equal under `toEqual`.
 */
const friend = (requestId: number): FriendEntry => ({
  request_id: requestId,
  id: 100 + requestId,
  level: 4,
  nickname: `player${requestId}`,
  time_ago: '2 hours ago',
});

const status: AppStatusData = {
  server_maintenance: false,
  user: { gold: 10 },
  arena_old_seasons_rewards: { rewards: [], user: {} },
  friendship_requests: [friend(1), friend(2)],
  challenge_events: [],
  banners_event: [],
  got_daily_rewards_today: false,
  notifications: 3,
  gift: null,
  infos: [{ info: 'version', value: '1.0.0' }],
};

/**
 * Runs the actions left to right, each on the state the one before it left; without `from` the run
 * starts with `data: null`.
 */
const fold = (actions: AppAction[], from: AppStatusState = appStatusInitial) =>
  actions.reduce(appStatusReducer, from);

/**
 * Built once and shared by the tests below, so a case that changed it in place would leak into the
 * next.
 */
const held = fold([appStatusRequest(), appStatusSuccess(status)]);

describe('the app status follows other features’ answers', () => {
  it.each<[string, AppAction, Partial<AppStatusData>]>([
    [
      'a daily claim marks today’s rewards as taken',
      dailyRewardsGetRewardsSuccess({ gold: 60 }, []),
      { got_daily_rewards_today: true },
    ],
    [
      'a read notification takes the unread count the server returned',
      systemNotificationsReadSuccess(41, 2),
      { notifications: 2 },
    ],
    [
      'the last unread notification read',
      systemNotificationsReadSuccess(41, 0),
      { notifications: 0 },
    ],
    [
      'an accepted request leaves the pending list',
      friendsAcceptSuccess([friend(1)], [friend(2)]),
      { friendship_requests: [friend(2)] },
    ],
    [
      'a refused request leaves the pending list',
      friendsRefuseSuccess([], [friend(1)]),
      { friendship_requests: [friend(1)] },
    ],
    ['the last request answered', friendsRefuseSuccess([], []), { friendship_requests: [] }],
    ['the gift on offer redeemed', giftsGetRewardsSuccess([], {} as never, 7), { gift: null }],
    ['another gift redeemed', giftsGetRewardsSuccess([], {} as never, 8), {}],
  ])('%s', (_, a, changed) => {
    // Gift 7 is put on offer here because `status` has none: redeeming 7 must clear it, while
    // redeeming 8 must leave it.
    const next = fold([a], { ...held, data: { ...status, gift: { id: 7 } } });
    // The whole record is compared, so a case that also altered a field outside `changed` fails;
    // `{}` expects no change at all.
    expect(next.data).toEqual({ ...status, gift: { id: 7 }, ...changed });
    expect(next).toMatchObject({ loading: false, error: false });
    // The held record is replaced, never changed in place.
    expect(held.data).toEqual(status);
  });

  it.each<[string, AppAction]>([
    ['a daily claim', dailyRewardsGetRewardsSuccess({}, [])],
    ['a read notification', systemNotificationsReadSuccess(41, 0)],
    ['an accepted request', friendsAcceptSuccess([], [])],
    ['a refused request', friendsRefuseSuccess([], [])],
    ['a redeemed gift', giftsGetRewardsSuccess([], {} as never, 7)],
  ])('%s before any status answer changes nothing', (_, a) => {
    // `toBe` asks for the very same object: with `data` null the reducer must return its state as
    // it is, not an equal copy.
    expect(fold([a])).toBe(appStatusInitial);
  });

  it('keeps a poll that is running, and the poll’s answer has the last word', () => {
    // A new request keeps the held data and only turns `loading` on, so the claim has a record to
    // change while the poll runs.
    const polling = fold([appStatusRequest()], held);
    const claimed = fold([dailyRewardsGetRewardsSuccess({}, [])], polling);
    expect(claimed).toMatchObject({ loading: true, data: { got_daily_rewards_today: true } });
    // The answer replaces the record whole: `notifications` becomes 5 and
    // `got_daily_rewards_today` falls back to the false in `status`.
    const answered = fold([appStatusSuccess({ ...status, notifications: 5 })], claimed);
    expect(answered.data).toEqual({ ...status, notifications: 5 });
  });
});
