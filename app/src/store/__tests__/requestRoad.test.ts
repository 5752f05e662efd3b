/*
 * Runs the whole way of a request: a dispatched action becomes an HTTP call to a local stub
 * server, and the answer comes back as a success or failure action that the slices take in. Each
 * test sets `handler` before it dispatches, then waits for the outcome action, since the answer
 * arrives later. The server is shared by all tests, while its log and the client are renewed
 * before each one.
 */
import { type ApiClient, bearer, createApiClient } from '@/services/api';
import { appStatusActionTypes, appStatusRequest } from '@/store/modules/appStatus/actions';
import { getProfileActionTypes, getProfileRequest } from '@/store/modules/user/getProfile/actions';
import { nodeFetch } from '@/test-utils/nodeFetch';
import { type Handler, startStubServer } from '@/test-utils/stubServer';
import { makeTestStore } from '@/test-utils/testStore';

/**
 * Only the gems vary, so a test can tell from the tree which answer was stored.
 */
const status = (gems: number) => ({
  server_maintenance: false,
  user: { gems },
  arena_old_seasons_rewards: { rewards: [], user: {} },
  friendship_requests: [],
  challenge_events: [],
  banners_event: [],
  got_daily_rewards_today: true,
  notifications: 0,
  gift: null,
  infos: [],
});

const T = appStatusActionTypes;

describe('the request road against a real server', () => {
  let handler: Handler;
  let server: Awaited<ReturnType<typeof startStubServer>>;
  let api: ApiClient;

  beforeAll(async () => {
    // The arrow function reads `handler` when a request comes in, so a test can swap it while the
    // server runs.
    server = await startStubServer((req) => handler(req));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.seen.length = 0;
    api = createApiClient(server.baseURL, nodeFetch);
    api.setAuthorization(bearer('t0k3n'));
  });

  it('carries the bearer header and puts the answer in the tree', async () => {
    handler = () => ({ body: status(42) });
    const t = await makeTestStore(api);
    t.store.dispatch(appStatusRequest());
    await t.until(() => t.types().includes(T.APP_STATUS_SUCCESS));
    expect(server.seen).toEqual([
      { method: 'GET', url: '/v1/app-status', authorization: 'Bearer t0k3n' },
    ]);
    expect(t.store.getState().appStatus).toEqual({
      loading: false,
      error: false,
      data: status(42),
    });
  });

  it.each([
    ['an error status', { status: 500, body: { error: 'boom' } }],
    ['an answer that is not JSON', { raw: '<html>oops</html>' }],
  ])('turns %s into the failure action and touches nothing else', async (_, answer) => {
    // A first success fills `data`, so that the failure below can be seen to keep it.
    handler = () => ({ body: status(1) });
    const t = await makeTestStore(api);
    t.store.dispatch(appStatusRequest());
    await t.until(() => t.types().includes(T.APP_STATUS_SUCCESS));
    const before = t.store.getState();

    handler = () => answer;
    t.store.dispatch(appStatusRequest());
    await t.until(() => t.types().includes(T.APP_STATUS_FAILURE));
    const after = t.store.getState();
    expect(after.appStatus).toEqual({ loading: false, error: true, data: status(1) });
    expect(t.actions.at(-1)).toEqual({ type: T.APP_STATUS_FAILURE });
    // `toBe` compares identity: a slice rebuilt with equal contents would fail here too.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'appStatus') expect(after[key]).toBe(before[key]);
    }
    expect(api.getAuthorization()).toBe('Bearer t0k3n');
  });

  it('puts only the outcome of the latest of two requests of one kind', async () => {
    let n = 0;
    // The first request is answered after 150 ms and the second after 10 ms, so the older answer
    // would arrive last and overwrite 2 gems with 1 if it were still followed.
    handler = () => {
      n += 1;
      return n === 1 ? { body: status(1), delayMs: 150 } : { body: status(2), delayMs: 10 };
    };
    const t = await makeTestStore(api);
    t.store.dispatch(appStatusRequest());
    t.store.dispatch(appStatusRequest());
    await t.until(() => t.types().includes(T.APP_STATUS_SUCCESS));
    // Waits past the 150 ms of the slow answer; without this the count of successes would be
    // checked before a late one could show up.
    await new Promise((r) => setTimeout(r, 250));
    expect(server.seen).toHaveLength(2);
    expect(t.types().filter((x) => x === T.APP_STATUS_SUCCESS)).toHaveLength(1);
    expect(t.store.getState().appStatus.data?.user.gems).toBe(2);
  });

  it('ends a call the server never answers in its failure action, and the next poll brings the truth', async () => {
    // The 100 ms deadline ends the call long before the 60-second answer. This client is separate
    // from `api`, so it needs its own authorization.
    const stalled = createApiClient(server.baseURL, nodeFetch, { timeoutMs: 100 });
    stalled.setAuthorization(bearer('t0k3n'));
    handler = () => ({ body: status(5), delayMs: 60_000 });
    const t = await makeTestStore(stalled);
    t.store.dispatch(appStatusRequest());
    await t.until(() => t.types().includes(T.APP_STATUS_FAILURE));
    expect(t.store.getState().appStatus).toMatchObject({ loading: false, error: true });

    handler = () => ({ body: status(7) });
    t.store.dispatch(appStatusRequest());
    await t.until(() => t.types().includes(T.APP_STATUS_SUCCESS));
    expect(t.store.getState().appStatus).toMatchObject({ error: false, data: status(7) });
  });

  it('keeps serving other requests after a task whose call throws', async () => {
    const throwing: ApiClient = {
      ...api,
      // Throws at once instead of returning a rejected promise, the harsher case for the task that
      // makes the call. Other paths go on to the real client.
      request: (method, path, body) => {
        if (path === 'app-status') throw new TypeError('network is down');
        return api.request(method, path, body);
      },
    };
    // This body makes the profile call end in its failure action and turns the maintenance state
    // on, which proves that the second request was still served.
    handler = () => ({ body: { server_maintenance: true } });
    const t = await makeTestStore(throwing);
    t.store.dispatch(appStatusRequest());
    await t.until(() => t.types().includes(T.APP_STATUS_FAILURE));
    t.store.dispatch(getProfileRequest());
    await t.until(() => t.types().includes(getProfileActionTypes.GET_PROFILE_FAILURE));
    // The status call threw before anything was sent, so the server saw the profile call alone.
    expect(server.seen.map((r) => r.url)).toEqual(['/v1/users/me']);
    expect(t.store.getState().serverMaintenance.status).toBe(true);
  });
});
