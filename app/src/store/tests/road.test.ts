/*
 * Follows requests along their whole road: an action is dispatched, the api is called, and the
 * actions put in reply reach the state. Most tests start the app on a scripted api, dispatch, let
 * pending work settle, and then compare the log, the calls sent and the slices. They cover sign-in
 * and sign-out with the authorization header, failures, replaced requests, paging, late answers
 * and purchases. The last group builds the real store over a storage kept in memory and checks the
 * header of the first request after start-up.
 */
import { googleSignIn } from '@/platform/googleSignIn';
import { type BillingPurchase, billing } from '@/platform/billing';
import type { SecureStorage } from '@/platform/storage/types';
import { ApiError, UnauthorizedError, bearer } from '@/services/api';
import { configureStore } from '@/store/configureStore';
import type { AppAction } from '@/store/lib/action';
import { appStatusFailure, appStatusRequest } from '@/store/modules/appStatus/actions';
import { arenaHistoricRequest, arenaHistoricSuccess } from '@/store/modules/arena/historic/actions';
import { campaignMapsFailure, campaignMapsRequest } from '@/store/modules/campaign/maps/actions';
import {
  campaignStagesAutoWinFailure,
  campaignStagesAutoWinRequest,
  campaignStagesAutoWinSuccess,
} from '@/store/modules/campaign/stages/autoWin/actions';
import {
  campaignStagesGetRewardsFailure,
  campaignStagesGetRewardsRequest,
} from '@/store/modules/campaign/stages/getRewards/actions';
import {
  campaignStagesListFailure,
  campaignStagesListRequest,
  campaignStagesListSuccess,
} from '@/store/modules/campaign/stages/list/actions';
import { dungeonsListRequest, dungeonsListSuccess } from '@/store/modules/dungeons/maps/actions';
import { setStatus } from '@/store/modules/serverMaintenance/actions';
import {
  shopGemsBuyFailure,
  shopGemsBuyRequest,
  shopGemsBuySuccess,
} from '@/store/modules/shop/gems/buy/actions';
import {
  shopEnergyBuyRequest,
  shopEnergyBuySuccess,
} from '@/store/modules/shop/energy/buy/actions';
import {
  shopHeroesShardsBuyFailure,
  shopHeroesShardsBuyOffSale,
  shopHeroesShardsBuyRequest,
} from '@/store/modules/shop/heroes/shards/buy/actions';
import { shopHeroesShardsListRequest } from '@/store/modules/shop/heroes/shards/list/actions';
import {
  shopItemsBuyFailure,
  shopItemsBuyOffSale,
  shopItemsBuyRequest,
} from '@/store/modules/shop/items/buy/actions';
import { shopItemsListRequest } from '@/store/modules/shop/items/list/actions';
import {
  signInFailure,
  signInRequest,
  signInSuccess,
  signOut,
} from '@/store/modules/signin/actions';
import {
  systemNotificationsListFailure,
  systemNotificationsListRequest,
} from '@/store/modules/systemNotifications/list/actions';
import {
  deleteAccountFailure,
  deleteAccountRequest,
} from '@/store/modules/user/deleteAccount/actions';
import { getProfileFailure, getProfileRequest } from '@/store/modules/user/getProfile/actions';
import { type RootState, rootReducer } from '@/store/rootReducer';
import { PERSIST_KEY } from '@/store/persist';
import { type SentCall, deferred, never, scriptedApi, settle, startApp } from './harness';

// Jest moves this call above the imports, so the modules under test load the fake and never touch
// the native one. For the same reason the factory uses nothing declared in the file except through
// jest itself.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { revokeAccess: jest.fn(), signOut: jest.fn() },
}));

const revokeAccess = googleSignIn.revokeAccess as jest.Mock;
const googleSignOut = googleSignIn.signOut as jest.Mock;

// mockReset drops implementations as well as recorded calls, so a rejection or throw set by one
// test does not reach the next. Both functions then need a resolved default again, as a bare mock
// returns undefined and not a promise.
beforeEach(() => {
  revokeAccess.mockReset().mockResolvedValue(undefined);
  googleSignOut.mockReset().mockResolvedValue(undefined);
});

/**
 * Looks the path up with in and not by value, so a path may be given null or undefined as its
 * answer. A path that is not listed gets never(), which keeps follow-up calls from adding outcomes
 * to the log.
 */
const answerBy =
  (answers: Record<string, unknown>) =>
  (c: SentCall): unknown =>
    c.path in answers ? answers[c.path] : never();

/**
 * A function, so the rejected promise is made when the call happens. One made earlier could be
 * reported as unhandled before anybody waits for it.
 */
const refuse = () => Promise.reject(new Error('503'));

describe('answers that report maintenance', () => {
  // The last column is the full list of actions put after the request. A status poll just raises
  // the flag, while profile and sign-in also put their failure.
  it.each<[string, AppAction, string, AppAction[]]>([
    ['status', appStatusRequest(), 'app-status', [setStatus(true)]],
    ['profile', getProfileRequest(), 'users/me', [setStatus(true), getProfileFailure()]],
    [
      'sign-in',
      signInRequest({ email: 'a@b.c' } as never),
      'auth/google',
      [setStatus(true), signInFailure()],
    ],
  ])('%s: raises the flag and stores nothing', async (_, request, path, puts) => {
    // The answer carries a user next to the maintenance flag, so there is something a careless
    // handler could store. The checks below show that the account stays signed out.
    const { api } = scriptedApi(answerBy({ [path]: { server_maintenance: true, user: {} } }));
    const app = startApp(api);
    app.dispatch(request);
    await settle();
    expect(app.after(request)).toStrictEqual(puts);
    const s = app.getState();
    expect(s.serverMaintenance.status).toBe(true);
    expect(s.appStatus.data).toBeNull();
    expect(s.auth).toEqual({ token: null, signed: false });
    app.stop();
  });

  it('a sign-in under maintenance ends as failed', async () => {
    const { api } = scriptedApi(answerBy({ 'auth/google': { server_maintenance: true } }));
    const app = startApp(api);
    app.dispatch(signInRequest({} as never));
    await settle();
    // The failure must still come, or the sign-in would keep loading with maintenance on screen.
    expect(app.getState().signIn).toEqual({ loading: false, error: true });
  });
});

describe('sign-in', () => {
  const account = { token: 'tok', server_maintenance: false, user: { id: 1 } };

  // Each log entry keeps the authorization in force when its action was put, which is what lets a
  // test check the order of setting the header and putting.
  it('sets the header before its first put, so the status request that follows carries it', async () => {
    const { api, sent } = scriptedApi(answerBy({ 'auth/google': account }));
    const app = startApp(api);
    const request = signInRequest({} as never);
    app.dispatch(request);
    await settle();
    // Everything up to and including the request is cut off, since it was logged before a token
    // existed.
    const puts = app.log.slice(app.log.findIndex((p) => p.action.type === request.type) + 1);
    expect(puts.map((p) => p.action.type)).toEqual([
      '@serverMaintenance/SET_STATUS',
      '@signin/SIGN_IN_SUCCESS',
      '@appStatus/APP_STATUS_REQUEST',
    ]);
    expect(puts.every((p) => p.authorization === bearer('tok'))).toBe(true);
    // The first call is the sign-in itself and the second the status request that its success sets
    // off. Had the header been set after the put, this call would have gone out without the token.
    expect(sent[1]).toMatchObject({ path: 'app-status', authorization: 'Bearer tok' });
    expect(app.getState().auth).toEqual({ token: 'tok', signed: true });
    app.stop();
  });
});

describe('sign-out', () => {
  it('empties the header and signs out of Google even when revoking fails', async () => {
    // A rejected revoke must not end the sign-out halfway: the header still has to be emptied and
    // the Google sign-out still called.
    revokeAccess.mockRejectedValue(new Error('not signed in'));
    const { api, sent } = scriptedApi(answerBy({ dungeons: { dungeons: [] } }));
    api.setAuthorization(bearer('tok'));
    const app = startApp(api);
    app.dispatch(signOut());
    await settle();
    expect(api.getAuthorization()).toBe('');
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    // The task list lives on: later requests go out with the empty header.
    app.dispatch(dungeonsListRequest());
    await settle();
    // The dungeon list is the first call recorded, so the sign-out itself sends nothing through
    // the api. Its answer being handled shows that the failed revoke did not stop the root task.
    expect(sent[0]).toMatchObject({ path: 'dungeons', authorization: '' });
    expect(app.getState().dungeonsList.loading).toBe(false);
    app.stop();
  });

  it('survives Google calls that throw at once', async () => {
    // A plain throw, unlike a rejected promise, happens before there is anything to wait for. Both
    // calls throw here, so each needs its own guard.
    revokeAccess.mockImplementation(() => {
      throw new Error('no module');
    });
    googleSignOut.mockImplementation(() => {
      throw new Error('no module');
    });
    const { api } = scriptedApi(answerBy({ campaigns: { campaigns: [] } }));
    const app = startApp(api);
    app.dispatch(signOut());
    await settle();
    expect(api.getAuthorization()).toBe('');
    // An error that escaped the sign-out would end the root task, and every later request would go
    // unanswered. The campaign request after this proves that it is served.
    expect(app.task.isRunning()).toBe(true);
    app.dispatch(campaignMapsRequest());
    await settle();
    expect(app.getState().campaignMaps).toMatchObject({ loading: false, error: false });
  });

  it('follows an account deletion, which signs out after its success', async () => {
    const { api } = scriptedApi(answerBy({ users: {} }));
    api.setAuthorization(bearer('tok'));
    const app = startApp(api);
    app.dispatch(deleteAccountRequest());
    await settle();
    // The deletion does not empty the header by itself. It puts a sign-out after its success, and
    // the cleaning up, including the single revoke, happens there.
    expect(app.after(deleteAccountRequest()).map((a) => a.type)).toEqual([
      '@user/deleteAccount/DELETE_ACCOUNT_SUCCESS',
      '@signout/SIGN_OUT',
    ]);
    expect(api.getAuthorization()).toBe('');
    expect(revokeAccess).toHaveBeenCalledTimes(1);
    expect(app.getState().auth.signed).toBe(false);
  });
});

describe('a failed call', () => {
  // The third column names the one slice that may change. The two notification rows differ in
  // their flag, which has to come back in the failure so that the right pair of flags is set.
  it.each<[string, AppAction, keyof RootState, AppAction[]]>([
    ['campaign maps', campaignMapsRequest(), 'campaignMaps', [campaignMapsFailure()]],
    ['sign-in', signInRequest({} as never), 'signIn', [signInFailure()]],
    ['profile', getProfileRequest(), 'getProfile', [getProfileFailure()]],
    ['account deletion', deleteAccountRequest(), 'deleteAccount', [deleteAccountFailure()]],
    [
      'a next page of notifications',
      systemNotificationsListRequest(true),
      'systemNotificationsList',
      [systemNotificationsListFailure(true)],
    ],
    [
      'a first page of notifications',
      systemNotificationsListRequest(false),
      'systemNotificationsList',
      [systemNotificationsListFailure(false)],
    ],
  ])('%s puts only its failure, without details', async (_, request, slice, puts) => {
    const { api } = scriptedApi(refuse);
    api.setAuthorization(bearer('tok'));
    const app = startApp(api);
    app.dispatch(request);
    // Read after the dispatch, so the request has already raised its loading flag, and before the
    // rejection is handled. What differs later comes from the failure alone.
    const before = app.getState();
    await settle();
    expect(app.after(request)).toStrictEqual(puts);
    const after = app.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // toBe compares identity, so a reducer that returned an equal but new object for an action
      // it does not handle would fail here, and would also cause needless renders.
      if (key !== slice) expect(after[key]).toBe(before[key]);
    }
    // Only the presence of error is asked for, because a failed next page raises paginate.error
    // and leaves this one false.
    expect(after[slice]).toMatchObject({ error: expect.any(Boolean) });
    // An ordinary failure must not cost the player the session, so the header is still the one set
    // before.
    expect(api.getAuthorization()).toBe('Bearer tok');
    app.stop();
  });

  // These answers arrive without an error but lack what the task reads from them, and the result
  // has to be the same as for a refused call. The auto win puts its own success before it reads
  // levelUpInfos, so both actions appear, in that order.
  it.each<[string, AppAction, unknown, AppAction[]]>([
    ['a null answer', campaignMapsRequest(), null, [campaignMapsFailure()]],
    [
      'a stage reward without levelUpInfos',
      campaignStagesGetRewardsRequest(8),
      { rewards: [] },
      [campaignStagesGetRewardsFailure()],
    ],
    [
      'an auto win without levelUpInfos, after its own success',
      campaignStagesAutoWinRequest(8),
      { rewards: [] },
      [campaignStagesAutoWinSuccess(), campaignStagesAutoWinFailure()],
    ],
  ])('%s is a failure like any other', async (_, request, answer, puts) => {
    const { api } = scriptedApi(() => answer);
    const app = startApp(api);
    app.dispatch(request);
    await settle();
    expect(app.after(request)).toStrictEqual(puts);
    app.stop();
  });

  it('from a client that throws at once still puts its failure, and the next call is served', async () => {
    // The throw happens inside the call, before any promise exists, and only for the campaigns
    // path.
    const { api } = scriptedApi((c) => {
      if (c.path === 'campaigns') throw new TypeError('network down');
      return { dungeons: [] };
    });
    const app = startApp(api);
    app.dispatch(campaignMapsRequest());
    // Checked without settling first: as nothing was waited for, the failure is already in the log
    // when dispatch returns.
    expect(app.after(campaignMapsRequest())).toStrictEqual([campaignMapsFailure()]);
    app.dispatch(dungeonsListRequest());
    await settle();
    expect(app.after(dungeonsListRequest())).toStrictEqual([dungeonsListSuccess([])]);
    app.stop();
  });
});

// An UnauthorizedError ends the session only when it comes from the profile load. The same error
// on other calls is treated as a plain failure, so a poll in the background does not throw the
// player out.
describe('a session the server no longer accepts', () => {
  const revoked = () => Promise.reject(new UnauthorizedError('401'));

  it('signs the player out from a profile load, with the failed sign-in that raises the toast', async () => {
    const { api, sent } = scriptedApi(revoked);
    api.setAuthorization(bearer('gone'));
    // Starts from a signed-in state made by the real reducer, so that the signed flag has
    // something to fall from.
    const signedIn = rootReducer(undefined, signInSuccess({ token: 'gone' } as never));
    const app = startApp(api, signedIn);
    app.dispatch(getProfileRequest());
    await settle();
    // The sign-out comes first and the failed sign-in second, and the error of the latter is still
    // up at the end. No profile failure is put.
    expect(app.after(getProfileRequest())).toStrictEqual([signOut(), signInFailure()]);
    const s = app.getState();
    // The sign-out reaches the auth slice as well as the header, so the state and the later
    // requests agree that nobody is signed in.
    expect(s.auth).toEqual({ token: null, signed: false });
    // Nothing is left pending or failed for the next sign-in's stack to trip over.
    expect(s.getProfile).toEqual({ loading: false, error: false });
    expect(s.signIn).toEqual({ loading: false, error: true });
    expect(api.getAuthorization()).toBe('');
    expect(revokeAccess).toHaveBeenCalledTimes(1);
    // The sign-out sets off no further request, which would only be refused again with the same
    // token.
    expect(sent.map((c) => c.path)).toEqual(['users/me']);
    app.stop();
  });

  it.each<[string, AppAction, AppAction]>([
    ['the status poll', appStatusRequest(), appStatusFailure()],
    ['campaign maps', campaignMapsRequest(), campaignMapsFailure()],
  ])(
    '%s still fails as any call does, and keeps the player signed in',
    async (_, request, failure) => {
      const { api } = scriptedApi(revoked);
      const signedIn = rootReducer(undefined, signInSuccess({ token: 'gone' } as never));
      const app = startApp(api, signedIn);
      app.dispatch(request);
      await settle();
      expect(app.after(request)).toStrictEqual([failure]);
      expect(app.getState().auth.signed).toBe(true);
      app.stop();
    },
  );

  it('a profile load that fails otherwise still shows the error view with its reload', async () => {
    // A 403 is an ApiError but not an UnauthorizedError, so it takes the ordinary way: the failure
    // is put and no sign-out follows.
    const { api } = scriptedApi(() => Promise.reject(new ApiError(403, 'banned')));
    const app = startApp(api);
    app.dispatch(getProfileRequest());
    await settle();
    expect(app.after(getProfileRequest())).toStrictEqual([getProfileFailure()]);
    expect(app.getState().getProfile).toEqual({ loading: false, error: true });
    app.stop();
  });
});

describe('a shelf buy the server refuses', () => {
  // Both shops follow the same rules, so each entry lists its own actions and a slice function
  // that picks its state.
  const shelves = [
    {
      shop: 'shards',
      request: shopHeroesShardsBuyRequest(4),
      offSale: shopHeroesShardsBuyOffSale(),
      failure: shopHeroesShardsBuyFailure(),
      list: shopHeroesShardsListRequest(),
      slice: (s: RootState) => s.shopHeroesShardsBuy,
    },
    {
      shop: 'items',
      request: shopItemsBuyRequest(4),
      offSale: shopItemsBuyOffSale(),
      failure: shopItemsBuyFailure(),
      list: shopItemsListRequest(),
      slice: (s: RootState) => s.shopItemsBuy,
    },
  ];

  // A 403 on a buy is taken to mean that the shelf has changed since it was loaded. The player
  // gets a new shelf and an off_sale flag in place of an error.
  it.each(shelves)(
    '$shop: as not on sale asks for today’s shelf in place of failing',
    async ({ request, offSale, list, slice }) => {
      // Only the post is refused. The get for the new shelf has no outcome, so the log ends with
      // the list request.
      const { api, sent } = scriptedApi((c) =>
        c.method === 'post' ? Promise.reject(new ApiError(403, 'not on sale today')) : never(),
      );
      const app = startApp(api);
      app.dispatch(request);
      await settle();
      expect(app.after(request)).toStrictEqual([offSale, list]);
      expect(slice(app.getState())).toEqual({ loading: false, error: false, off_sale: true });
      expect(sent.map((c) => c.method)).toEqual(['post', 'get']);
      // The next buy starts clean.
      app.dispatch(request);
      // Read straight after the dispatch, before the second refusal is handled: the request itself
      // lowers off_sale, so an old notice does not show beside a new purchase.
      expect(slice(app.getState())).toEqual({ loading: true, error: false, off_sale: false });
      app.stop();
    },
  );

  // Two shops times three errors give six tests. The two other status codes and the error without
  // a status show that 403 alone leads to the off-sale way.
  it.each(
    shelves.flatMap((shelf) =>
      [
        new ApiError(409, 'Not enough gold'),
        new ApiError(500, 'boom'),
        new TypeError('offline'),
      ].map((error) => ({ ...shelf, error })),
    ),
  )(
    '$shop: for any other reason ($error.message) fails as usual',
    async ({ request, failure, error }) => {
      const { api, sent } = scriptedApi(() => Promise.reject(error));
      const app = startApp(api);
      app.dispatch(request);
      await settle();
      expect(app.after(request)).toStrictEqual([failure]);
      // One call means the buy only: the shelf is not loaded again when the refusal says nothing
      // about it.
      expect(sent).toHaveLength(1);
      app.stop();
    },
  );
});

describe('latest wins', () => {
  it('puts only the outcome of the second request, though the first answer comes later', async () => {
    // One answer is held back per call, in the order of the calls, so a test can choose which
    // arrives first. A third call would get undefined.
    const answers = [deferred(), deferred()];
    let n = 0;
    const { api } = scriptedApi(() => answers[n++]?.promise);
    const app = startApp(api);
    app.dispatch(campaignStagesListRequest(1));
    app.dispatch(campaignStagesListRequest(2));
    // The second request is answered first and the first one afterwards. If the older answer were
    // still listened to, the state would end with stage 10 under map 1.
    answers[1]?.resolve({ stages: [{ id: 20 }] });
    await settle();
    answers[0]?.resolve({ stages: [{ id: 10 }] });
    await settle();
    const outcomes = app.log
      .map((p) => p.action)
      .filter((a) => a.type !== campaignStagesListRequest(0).type);
    expect(outcomes).toStrictEqual([campaignStagesListSuccess(2, [{ id: 20 }] as never)]);
    expect(app.getState().campaignStagesList).toMatchObject({ campaign_id: 2, loading: false });
    app.stop();
  });

  it('drops a late failure of the replaced request', async () => {
    const answers = [deferred(), deferred()];
    let n = 0;
    const { api } = scriptedApi(() => answers[n++]?.promise);
    const app = startApp(api);
    app.dispatch(campaignStagesListRequest(1));
    app.dispatch(campaignStagesListRequest(2));
    // The first call fails after it was replaced. Its failure must not be put, because the slice
    // has one loading flag for both requests.
    answers[0]?.reject(new Error('timeout'));
    await settle();
    expect(app.log.map((p) => p.action)).not.toContainEqual(campaignStagesListFailure());
    // Still true, since the second request has not been answered.
    expect(app.getState().campaignStagesList.loading).toBe(true);
    app.stop();
  });
});

describe('paged lists', () => {
  // Each page has one row whose battle_id equals the page number, so the rows held tell which
  // answers were taken.
  const logPage = (n: number, last: number) => ({
    data: [{ battle_id: n }],
    meta: { current_page: n, last_page: last },
  });

  it('ask for the page after the last one held, read after their own request', async () => {
    // Every call adds its own deferred answer, so the index is the order of sending: 0 for the
    // first page, 1 for the second.
    const answers: ReturnType<typeof deferred>[] = [];
    const { api, sent } = scriptedApi(() => {
      const d = deferred();
      answers.push(d);
      return d.promise;
    });
    const app = startApp(api);
    app.dispatch(arenaHistoricRequest());
    // Resolved without settling first, which relies on the call going out during the dispatch.
    // Were it sent later, answers[0] would be undefined and the ?. would skip the line in silence.
    answers[0]?.resolve(logPage(1, 3));
    await settle();
    // Page 1 of 3 is held by now, so this asks for page 2. The number comes from the state and is
    // not part of the action.
    app.dispatch(arenaHistoricRequest(true));
    answers[1]?.resolve(logPage(2, 3));
    await settle();
    expect(sent.map((c) => c.path)).toEqual([
      'arena/historic?page=1&limit=20',
      'arena/historic?page=2&limit=20',
    ]);
    expect(app.getState().arenaHistoric).toMatchObject({ page: 2, lastPage: 3 });
    expect(app.getState().arenaHistoric.data).toHaveLength(2);

    // A pull to refresh while a next page loads asks for page 1 and drops the next page.
    app.dispatch(arenaHistoricRequest(true));
    // The refresh follows at once. It empties the list and sets page to 0, so the page it asks for
    // is 1, while the request before it still read 2 and asked for 3.
    app.dispatch(arenaHistoricRequest(false));
    expect(sent.slice(2).map((c) => c.path)).toEqual([
      'arena/historic?page=3&limit=20',
      'arena/historic?page=1&limit=20',
    ]);
    // Both answers are given, the dropped one first. Had page 3 been taken, its row would stand in
    // the list or page would end at 3.
    answers[2]?.resolve(logPage(3, 3));
    answers[3]?.resolve(logPage(1, 3));
    await settle();
    const s = app.getState().arenaHistoric;
    expect(s).toMatchObject({
      page: 1,
      loading: false,
      paginate: { loading: false, error: false },
    });
    // Just the row of the refreshed first page: the two rows held earlier went with the request.
    expect(s.data).toEqual([{ battle_id: 1 }]);
    expect(app.log.map((p) => p.action)).not.toContainEqual(
      arenaHistoricSuccess(logPage(3, 3) as never, true),
    );
    app.stop();
  });
});

describe('an answer that arrives after its session ended', () => {
  // Each case is made of two steps, one that ends the session and one that lets the answer arrive.
  // The api is passed to the first because a session can end by a new header alone, without any
  // sign-out action.
  type Answer = ReturnType<typeof deferred>;
  const page = {
    data: [{ id: 1, title: 'For the last account' }],
    meta: { current_page: 1, last_page: 1 },
  };
  const answered = (d: Answer) => d.resolve({ notifications: page });
  const refused = (d: Answer) => d.reject(new ApiError(503, 'down'));
  const signedOut = (app: ReturnType<typeof startApp>) => app.dispatch(signOut());
  // The sign-in task sets the next account's header before it puts anything.
  const nextSignedIn = (_: unknown, api: ReturnType<typeof scriptedApi>['api']) =>
    api.setAuthorization(bearer('next'));

  it.each([
    ['an answer after sign-out', signedOut, answered],
    ['a failure after sign-out', signedOut, refused],
    ['an answer after another account signed in', nextSignedIn, answered],
  ])('%s reaches no slice and puts nothing', async (_, end, arrive) => {
    const answer = deferred();
    const { api } = scriptedApi(() => answer.promise);
    api.setAuthorization(bearer('last'));
    const app = startApp(api);
    const request = systemNotificationsListRequest();
    app.dispatch(request);
    await settle();
    // The order matters: the request is already waiting when the session ends, and the answer
    // comes only after that. A task that looked at the session only before its call would let the
    // answer through.
    end(app, api);
    arrive(answer);
    await settle();
    // Filtered by type because the sign-out is in the log too and is expected there. Only a
    // success or failure of the list itself would be wrong.
    expect(app.after(request).filter((a) => a.type.includes('NOTIFICATIONS_LIST'))).toEqual([]);
    // The failure case needs the error check: without it, the next account would open its messages
    // on an error it did not cause.
    expect(app.getState().systemNotificationsList).toMatchObject({ data: [], error: false });
    app.stop();
  });
});

describe('purchases', () => {
  // The number goes into the transaction id and the token, so events and calls can be matched to
  // one purchase.
  const purchase = (n: number): BillingPurchase => ({
    productId: 'gems_100',
    transactionId: `tx-${n}`,
    transactionReceipt: 'receipt',
    purchaseToken: `pt-${n}`,
  });
  let finish: jest.SpyInstance;
  // Shared by the fake billing and the scripted api, so the order between the two is visible in
  // one list. It is emptied in place before each test.
  const events: string[] = [];

  beforeEach(() => {
    events.length = 0;
    // Finishing tells the store that the purchase was delivered, so the tests watch when it
    // happens and for which purchase, without native billing.
    finish = jest.spyOn(billing, 'finishPurchase').mockImplementation(async (p) => {
      events.push(`finish ${p.transactionId}`);
    });
  });
  afterEach(() => finish.mockRestore());

  it('are served one after another, in order, each to its end', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    const { api } = scriptedApi((c) => {
      events.push(`call ${(c.body as { transaction_id: string }).transaction_id}`);
      const d = deferred();
      answers.push(d);
      return d.promise;
    });
    const app = startApp(api);
    app.dispatch(shopGemsBuyRequest(purchase(1)));
    app.dispatch(shopGemsBuyRequest(purchase(2)));
    await settle();
    // Both purchases were dispatched, but the second is not sent while the first waits. With
    // latest-wins handling, the first would have been dropped after the player paid.
    expect(events).toEqual(['call tx-1']);
    answers[0]?.resolve({ user: { gems: 100 }, rewards: [] });
    await settle();
    answers[1]?.resolve({ user: { gems: 200 }, rewards: [] });
    await settle();
    // Each purchase is finished before the next call goes out, so finish tx-1 stands between the
    // two calls.
    expect(events).toEqual(['call tx-1', 'finish tx-1', 'call tx-2', 'finish tx-2']);
    const successes = app.log
      .map((p) => p.action)
      .filter((a) => a.type === shopGemsBuySuccess({}, []).type);
    expect(successes).toStrictEqual([
      shopGemsBuySuccess({ gems: 100 }, []),
      shopGemsBuySuccess({ gems: 200 }, []),
    ]);
    expect(app.getState().shopGemsBuy).toEqual({ loading: false, error: false });
    app.stop();
  });

  it('a refused purchase is not finished, and the next one is still served', async () => {
    let n = 0;
    // n++ compares before it counts, so the first call is refused and the later ones are accepted.
    const { api } = scriptedApi(() => (n++ === 0 ? refuse() : { user: {}, rewards: [] }));
    const app = startApp(api);
    app.dispatch(shopGemsBuyRequest(purchase(1)));
    app.dispatch(shopGemsBuyRequest(purchase(2)));
    await settle();
    await settle();
    // The refused purchase is left unfinished: the server has not granted it, and finishing it
    // would close a payment that gave nothing.
    expect(events).toEqual(['finish tx-2']);
    // Both requests come before any outcome, which shows that the second was waiting while the
    // first failed.
    expect(app.log.map((p) => p.action.type)).toEqual([
      shopGemsBuyRequest(purchase(1)).type,
      shopGemsBuyRequest(purchase(2)).type,
      shopGemsBuyFailure().type,
      shopGemsBuySuccess({}, []).type,
    ]);
    app.stop();
  });

  it('an accepted purchase succeeds even when finishing it fails', async () => {
    // The server has accepted the purchase by then, so the player has to get the energy whatever
    // the billing call does. A failure here would report a paid purchase as lost.
    finish.mockRejectedValue(new Error('billing gone'));
    const { api } = scriptedApi(() => ({ user: { current_energy: 50 }, rewards: [] }));
    const app = startApp(api);
    const request = shopEnergyBuyRequest(purchase(1));
    app.dispatch(request);
    await settle();
    expect(finish).toHaveBeenCalledWith(purchase(1));
    expect(app.after(request)).toStrictEqual([shopEnergyBuySuccess({ current_energy: 50 }, [])]);
    app.stop();
  });

  // The two halves of a served purchase part ways here. Finishing belongs to the payment and goes
  // on, while the success belongs to the buyer's session, which is over.
  it('answered after its buyer signed out is finished, and reaches no slice', async () => {
    const answer = deferred();
    const { api } = scriptedApi(() => answer.promise);
    api.setAuthorization(bearer('buyer'));
    const app = startApp(api);
    const request = shopEnergyBuyRequest(purchase(1));
    app.dispatch(request);
    await settle();
    app.dispatch(signOut());
    answer.resolve({ user: { current_energy: 50 }, rewards: [] });
    await settle();
    await settle();
    // The payment was accepted by the server, so it is closed even though the buyer has left.
    expect(finish).toHaveBeenCalledWith(purchase(1));
    // The sign-out is the only action after the request: no success and no failure, so the next
    // player does not get another player's rewards or energy.
    expect(app.after(request).map((a) => a.type)).toEqual([signOut().type]);
    expect(app.getState().rewards.visible).toBe(false);
    app.stop();
  });
});

describe('restoring the token at start-up', () => {
  // Keeps the record under the persist: prefix that redux-persist puts before its key. Without a
  // record getItem gives null, the same as on a first start.
  const memoryStorage = (record?: string): SecureStorage => {
    const data = new Map<string, string>();
    if (record !== undefined) data.set(`persist:${PERSIST_KEY}`, record);
    return {
      getItem: async (k) => data.get(k) ?? null,
      setItem: async (k, v) => void data.set(k, v),
      removeItem: async (k) => void data.delete(k),
    };
  };
  // redux-persist turns each slice into JSON and then the whole record again, hence the nested
  // calls. The version of -1 is the library's default when none is configured.
  const stored = (auth: unknown) =>
    JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) });

  // An undefined header means that none was ever set, which differs from the empty string a
  // sign-out leaves. A null or empty token must not turn into a Bearer header without a value, and
  // a record that cannot be parsed must not stop the start-up.
  it.each<[string, string | undefined, string | undefined]>([
    ['a stored token', stored({ token: 'tok', signed: true }), 'Bearer tok'],
    ['a stored null token', stored({ token: null, signed: false }), undefined],
    ['an empty token', stored({ token: '', signed: false }), undefined],
    ['no record', undefined, undefined],
    ['a record that is not JSON', '{auth', undefined],
  ])('%s: the first request goes out with the right header', async (_, record, header) => {
    const { api, sent } = scriptedApi(answerBy({}));
    const { store, persistor, rootTask } = configureStore({
      api,
      storage: memoryStorage(record),
      persistTimeout: 0,
    });
    // Restoring takes several asynchronous steps, so the loop settles until it is done, at most 20
    // times. The check after it makes a restore that never ends fail here and not as a wrong
    // header.
    for (let i = 0; i < 20 && !persistor.getState().bootstrapped; i++) await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    store.dispatch(getProfileRequest());
    // Checked directly after the dispatch, so the header must already be in place when
    // bootstrapped turns true.
    expect(sent[0]).toMatchObject({ path: 'users/me', authorization: header });
    expect(rootTask.isRunning()).toBe(true);
    // Ends the task and the persistor by hand, so neither goes on working once the test is over.
    rootTask.cancel();
    persistor.pause();
  });
});
