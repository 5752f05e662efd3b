/*
 * Covers what the signed-in part of the app draws and what it asks for, and how Routes switches
 * between it and the sign-in stack. Most tests use renderWithState, set slices of state by hand
 * and count the requests dispatched. The others run the test store against a scripted API, so that
 * answers travel through the store to the screen. Fake timers are limited to the tests of the
 * status poll and the banners; elsewhere short real waits are used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { AccountSnapshot } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { UnauthorizedError } from '@/services/api';
import { PERSIST_KEY } from '@/store/persist';
import { appStatusActionTypes, signInSuccess } from '@/store/session';
import { shopBannersListActionTypes } from '@/store/shop';
import { getProfileActionTypes } from '@/store/user';
import { never, scriptedApi } from '@/test-utils/harness';
import { memoryStorage } from '@/test-utils/memoryStorage';
import { makeTestStore } from '@/test-utils/testStore';
import { Routes } from '.';
import { SIGNED_ROUTES } from './signedScreens';
import { STATUS_POLL_MS, SignedRoutes } from './SignedRoutes';
import { renderWithState, type RouteState } from './__fixtures__/routeStore';
import { renderWithStore } from '@/test-utils/render';

jest.mock('@/platform/push', () => ({
  push: { initialize: jest.fn(), addSubscriptionObserver: jest.fn(() => () => undefined) },
}));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
jest.mock('@/platform/locale', () => ({
  deviceLocale: { preferredLocaleTags: () => ['en-US'] },
}));
// What Home draws is the first run's and the home screen's business; here it only has to show.
jest.mock('@/pages/onboarding/OnboardingGate', () => {
  // Jest lifts mock factories above the imports, so React Native has to be required inside the
  // factory.
  const { View } = require('react-native');
  return { OnboardingGate: () => <View testID="home-route" /> };
});

const PROFILE = getProfileActionTypes.GET_PROFILE_REQUEST;
const STATUS = appStatusActionTypes.APP_STATUS_REQUEST;
const BANNERS = shopBannersListActionTypes.SHOP_BANNERS_LIST_REQUEST;

/**
 * A profile with just a language is enough here, since these tests turn on whether one is held.
 */
const held = { language: 'pt-br' };
const view = (testID: string) => screen.queryByTestId(testID) !== null;

describe('SignedRoutes draws the first line that applies', () => {
  // The cases follow the order of precedence, and several set lower conditions as well: the first
  // has maintenance, loading, an error and no profile all at once, and maintenance must still win.
  it.each<[string, Partial<RouteState>, string]>([
    [
      'maintenance over everything',
      {
        serverMaintenance: { status: true },
        getProfile: { loading: true, error: true },
        user: { profile: null },
      },
      'server-maintenance-screen',
    ],
    [
      'maintenance over the routes',
      { serverMaintenance: { status: true } },
      'server-maintenance-screen',
    ],
    ['loading over an error', { getProfile: { loading: true, error: true } }, 'Loading...'],
    [
      'the error view after a failed load',
      { getProfile: { loading: false, error: true }, user: { profile: null } },
      'Recarregar',
    ],
    [
      'loading while no profile is held',
      { user: { profile: null }, getProfile: { loading: false, error: false } },
      'Loading...',
    ],
    ['the routes at Home', { user: { profile: held } }, 'home-route'],
  ])('%s', (_case, state, expected) => {
    // A Portuguese phone: only the error view and the maintenance screen follow it.
    renderWithState(<SignedRoutes />, { device: { id: 'd', language: 'pt-br' }, ...state });
    expect(screen.getByTestId('signed-routes')).toBeTruthy();
    // An expected value with a hyphen is a test id, such as home-route; any other, such as
    // Loading..., is visible text.
    const found = expected.includes('-') ? view(expected) : screen.queryByText(expected) !== null;
    expect(found).toBe(true);
    // Checks the screens that must be absent too, so a view drawn on top of another would not
    // pass.
    const others = ['server-maintenance-screen', 'home-route'].filter((id) => id !== expected);
    for (const id of others) expect(view(id)).toBe(false);
  });

  it('registers the 35 routes in order, Home first', () => {
    expect(SIGNED_ROUTES).toHaveLength(35);
    expect(SIGNED_ROUTES[0]).toBe('Home');
    // 35 routes less the first 27 leave the last eight, which pins the shop's routes and their
    // order at the end of the list.
    expect(SIGNED_ROUTES.slice(27)).toEqual([
      'Shop',
      'Shop/Banners/Detail',
      'Shop/Gold',
      'Shop/Heroes/Shards',
      'Shop/Items',
      'Shop/Gems',
      'Shop/Energy',
      'Shop/Chests',
    ]);
  });

  it('starts again at Home when maintenance ends', async () => {
    const t = renderWithState(<SignedRoutes />);
    await screen.findByTestId('home-route');
    // Two steps away from Home give the stack some history, so that its loss can be seen after
    // maintenance.
    act(() => t.navigation.navigate('Shop'));
    act(() => t.navigation.navigate('Shop/Banners/Detail', { bannerId: 7 }));
    expect(t.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'Shop',
      'Shop/Banners/Detail',
    ]);
    t.setState({ serverMaintenance: { status: true } });
    await screen.findByTestId('server-maintenance-screen');
    t.setState({ serverMaintenance: { status: false } });
    expect(await screen.findByTestId('home-route')).toBeTruthy();
    // The maintenance screen replaced the navigator, and its history went with it: three routes
    // before, only Home after.
    expect(t.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('SignedRoutes asks for the profile', () => {
  // A request goes out only when there is no profile, none is loading and the last load did not
  // fail. The last condition prevents an endless loop of failing requests.
  it.each<[string, Partial<RouteState>, number]>([
    ['when none is held', { user: { profile: null } }, 1],
    ['not while one is held', {}, 0],
    [
      'not while one loads',
      { user: { profile: null }, getProfile: { loading: true, error: false } },
      0,
    ],
    [
      'not after a failure',
      { user: { profile: null }, getProfile: { loading: false, error: true } },
      0,
    ],
  ])('%s', (_case, state, requests) => {
    const t = renderWithState(<SignedRoutes />, state);
    expect(t.count(PROFILE)).toBe(requests);
  });

  it('again when the held profile goes, and after a failure only from Reload', () => {
    const t = renderWithState(<SignedRoutes />);
    t.setState({ user: { profile: null } });
    expect(t.count(PROFILE)).toBe(1);
    t.setState({ getProfile: { loading: true, error: false } });
    t.setState({ getProfile: { loading: false, error: true } });
    // Loading and then failing leaves the count at 1, even though there is still no profile; the
    // next request has to come from the button.
    expect(t.count(PROFILE)).toBe(1);
    fireEvent.press(screen.getByText('Reload'));
    expect(t.count(PROFILE)).toBe(2);
  });

  it('after a restart without network: loading, the error view, and Reload brings Home', async () => {
    // Read at each call, so turning it on later changes the answer to the next request without a
    // new API.
    let online = false;
    const answer = {
      server_maintenance: false,
      user: { id: 1, language: 'en-us' },
      heroes: [],
      items: [],
      items_not_equipped: [],
      shards: [],
      friends: [],
      friendshipRequests: [],
      constants: {},
    };
    const { api, sent } = scriptedApi((call) => {
      // Other requests stay pending, so only the profile call can move the screen on.
      if (call.path !== 'users/me') return new Promise(() => undefined);
      return online ? answer : Promise.reject(new Error('offline'));
    });
    const t = await makeTestStore(api);
    renderWithStore(
      <NavigationContainer>
        <SignedRoutes />
      </NavigationContainer>,
      t.store,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Reload');
    const profileCalls = () => sent.filter((c) => c.path === 'users/me').length;
    // A short real wait gives an unwanted automatic retry time to show itself before the calls are
    // counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(profileCalls()).toBe(1);

    online = true;
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('home-route')).toBeTruthy();
    expect(profileCalls()).toBe(2);
  });
});

describe('SignedRoutes over time', () => {
  // Microtasks, nextTick and setImmediate stay real, so promise work can go on while the test
  // controls the timers.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('asks for the status a full period after mounting, then every period, until unmounted', () => {
    const t = renderWithState(<SignedRoutes />);
    // Stopping one millisecond short shows that mounting sends no status request of its own; the
    // next millisecond completes the first period.
    act(() => jest.advanceTimersByTime(STATUS_POLL_MS - 1));
    expect(t.count(STATUS)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(t.count(STATUS)).toBe(1);
    // The poll goes on behind the maintenance screen.
    t.setState({ serverMaintenance: { status: true } });
    act(() => jest.advanceTimersByTime(STATUS_POLL_MS));
    expect(t.count(STATUS)).toBe(2);
    t.unmount();
    // Five more periods without a request show that unmounting stopped the timer.
    act(() => jest.advanceTimersByTime(5 * STATUS_POLL_MS));
    expect(t.count(STATUS)).toBe(2);
  });

  it('starts a new timer after signing out and in again; the old one no longer fires', () => {
    const t = renderWithState(<Routes />);
    // The sign-out falls halfway through a period, and half a period more passes while signed out.
    // A surviving old timer would fire just then and push the count to 1 before the check for 0
    // below.
    act(() => jest.advanceTimersByTime(STATUS_POLL_MS / 2));
    t.setState({ auth: { signed: false, token: null } });
    expect(screen.getByTestId('auth-routes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(STATUS_POLL_MS / 2));
    t.setState({ auth: { signed: true, token: 'tok-2' } });
    // The new timer counts from the second sign-in, so a full period has to pass again before its
    // first request.
    act(() => jest.advanceTimersByTime(STATUS_POLL_MS - 1));
    expect(t.count(STATUS)).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(t.count(STATUS)).toBe(1);
  });

  it('asks for the banners once per mount', () => {
    const t = renderWithState(<Routes />);
    expect(t.count(BANNERS)).toBe(1);
    // Losing the profile and entering maintenance change what is drawn but do not unmount
    // SignedRoutes, so the banners are not asked for again. Signing out does unmount it, and
    // signing in brings the second request.
    t.setState({ user: { profile: null } });
    t.setState({ serverMaintenance: { status: true } });
    t.setState({ serverMaintenance: { status: false }, user: { profile: held } });
    act(() => jest.advanceTimersByTime(3 * STATUS_POLL_MS));
    expect(t.count(BANNERS)).toBe(1);
    t.setState({ auth: { signed: false, token: null } });
    t.setState({ auth: { signed: true, token: 'tok-2' } });
    expect(t.count(BANNERS)).toBe(2);
  });
});

describe('Routes', () => {
  it('shows the signed-in stack once a sign-in succeeds, and the sign-in stack after sign-out', async () => {
    const t = await makeTestStore(scriptedApi().api);
    renderWithStore(
      <NavigationContainer>
        <Routes />
      </NavigationContainer>,
      t.store,
    );
    expect(await screen.findByTestId('auth-routes')).toBeTruthy();
    act(() => {
      // The snapshot holds only a few fields and is cast to the full type; a token and a user are
      // enough to reach Home.
      t.store.dispatch(
        signInSuccess({
          token: 'tok',
          server_maintenance: false,
          user: { id: 1, language: 'en-us' },
        } as AccountSnapshot),
      );
    });
    expect(await screen.findByTestId('home-route')).toBeTruthy();
    expect(screen.queryByTestId('auth-routes')).toBeNull();
    act(() => {
      t.store.dispatch({ type: '@signout/SIGN_OUT' });
    });
    await waitFor(() => expect(screen.getByTestId('auth-screen')).toBeTruthy());
  });

  it('signs out a restart whose stored session the server refused, and the next sign-in goes on', async () => {
    // This is the layout redux-persist keeps: one JSON object in which each slice is itself a JSON
    // string, stored under the prefix "persist:". The restart thus begins signed in with the old
    // token.
    const stored = JSON.stringify({
      auth: JSON.stringify({ token: 'gone', signed: true }),
      _persist: JSON.stringify({ version: -1 }),
    });
    // Only the profile call is refused; the rest stay pending, so the sign-out can come from
    // nothing else.
    const { api, sent } = scriptedApi((call) =>
      call.path === 'users/me' ? Promise.reject(new UnauthorizedError('401')) : never(),
    );
    const t = await makeTestStore(api, memoryStorage({ [`persist:${PERSIST_KEY}`]: stored }));
    // The toast mock is shared by the whole suite, so earlier calls are cleared before this test
    // looks for its own message.
    (toast.long as jest.Mock).mockClear();
    renderWithStore(
      <NavigationContainer>
        <Routes />
      </NavigationContainer>,
      t.store,
    );
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
    // The wait leaves time for a repeated profile request, which the exact comparison below would
    // catch.
    await new Promise((r) => setTimeout(r, 20));
    // Asked once with the stored token, never again with it.
    expect(sent.filter((c) => c.path === 'users/me')).toEqual([
      expect.objectContaining({ authorization: 'Bearer gone' }),
    ]);
    expect(api.getAuthorization()).toBe('');

    // Signs in on the same store that was just signed out, to show that the refused session leaves
    // nothing behind that blocks the way to Home.
    act(() => {
      t.store.dispatch(
        signInSuccess({
          token: 'fresh',
          server_maintenance: false,
          user: { id: 1, language: 'en-us' },
        } as AccountSnapshot),
      );
    });
    expect(await screen.findByTestId('home-route')).toBeTruthy();
  });
});
