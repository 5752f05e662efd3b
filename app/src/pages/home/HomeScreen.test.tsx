/*
 * Checks the home screen as a rendered tree whose store fields are set by each case: badges,
 * version notice, banners, music, player figures and ways out. Navigation is one shared mock, and
 * its `navigate` calls are the evidence for where a press leads. Later server answers are fed in
 * with `put`, and dispatched actions are read back with `sent`.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStatusData, Banner } from '@duskmarrow/wire';
import { buildConfig } from '@/config/buildConfig';
import { links } from '@/config/links';
import { appStatusSuccess } from '@/store/session';
import { soundTrackActionTypes, type TrackKey } from '@/store/modules/soundTrack/actions';
import { BANNER_CAROUSEL_MS, HomeScreen } from '.';
import { renderWithTree, type TreeFields } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';

/**
 * The `mock` prefix matters: Jest moves the `jest.mock` call above the imports and accepts outer
 * variables in its factory only under such names. The object is read when `useNavigation` runs, by
 * which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/**
 * Taken from the build configuration, so the quiet status matches the running version whatever
 * that is.
 */
const INSTALLED = buildConfig.APP_VERSION;

/** A status in which nothing waits; each case changes what it looks at. */
const quietStatus = (fields: Partial<AppStatusData> = {}): AppStatusData => ({
  server_maintenance: false,
  user: {},
  arena_old_seasons_rewards: { rewards: [], user: {} },
  friendship_requests: [],
  challenge_events: [],
  banners_event: [],
  got_daily_rewards_today: true,
  notifications: 0,
  gift: null,
  infos: [{ info: 'version', value: INSTALLED }],
  ...fields,
});

/**
 * The id also goes into the name and the picture address, so banners with different ids differ in
 * all three.
 */
const banner = (id: number): Banner => ({
  id,
  name: `Event ${id}`,
  image: `https://cdn.test/banner-${id}.png`,
  is_event: 1,
  event_time_remaining: '2 days',
  price_gems: 3000,
});

/**
 * `fields` is spread last and one level deep: a case that passes `user` or `soundTrack` replaces
 * that whole entry. The default track is 'home', so mounting asks for no music unless a case wants
 * it.
 */
const home = (fields: TreeFields = {}) =>
  renderWithTree(<HomeScreen />, {
    user: { profile: testProfile() },
    soundTrack: { track: 'home' },
    ...fields,
  });

/**
 * The cases refer to these by position, so a new entry belongs at the end. The store button's
 * badge is not among them; the version cases look for the button itself.
 */
const BADGES = [
  'home-side-daily_rewards-badge',
  'home-side-messages-badge',
  'home-side-friend-badge',
  'home-side-gift-badge',
  'home-menu-challenges-badge',
] as const;

/**
 * Filtering keeps the order of `BADGES`, so results compare exactly, whatever the order on screen.
 */
const badgesShown = () => BADGES.filter((id) => screen.queryByTestId(id) !== null);

// The mock outlives each test, and a call left from an earlier case could satisfy
// `toHaveBeenCalledWith` here.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('HomeScreen: badges from the app status', () => {
  // Each row changes one field of the quiet status and names the one badge it must light; a second
  // badge would fail the case too. `as never` lets a list entry carry nothing but an id.
  it.each<[string, Partial<AppStatusData>, (typeof BADGES)[number] | null]>([
    ['nothing waiting', {}, null],
    ['daily rewards not taken today', { got_daily_rewards_today: false }, BADGES[0]],
    ['one unread notification', { notifications: 1 }, BADGES[1]],
    ['a friendship request', { friendship_requests: [{ id: 2 } as never] }, BADGES[2]],
    ['a gift on offer', { gift: { id: 4 } }, BADGES[3]],
    ['a running challenge event', { challenge_events: [{ id: 5 } as never] }, BADGES[4]],
  ])('%s', (_, fields, badge) => {
    home({ appStatus: { data: quietStatus(fields) } });
    expect(badgesShown()).toEqual(badge ? [badge] : []);
  });

  it('shows no badge, no gift and no store button before the first status answer', () => {
    // With no `appStatus` given, the screen is in the state before any answer. Daily rewards is
    // still expected, since that shortcut does not depend on the status.
    home();
    expect(badgesShown()).toEqual([]);
    expect(screen.queryByTestId('home-side-gift')).toBeNull();
    expect(screen.queryByTestId('home-side-googlePlay')).toBeNull();
    expect(screen.getByTestId('home-side-daily_rewards')).toBeTruthy();
  });

  it('follows each new status answer at once', () => {
    const { put } = home({ appStatus: { data: quietStatus({ got_daily_rewards_today: false }) } });
    expect(badgesShown()).toEqual([BADGES[0]]);
    // This answer falls back to `got_daily_rewards_today: true`, so the first badge must go as the
    // messages and gift badges appear.
    put(appStatusSuccess(quietStatus({ notifications: 3, gift: { id: 1 } })));
    expect(badgesShown()).toEqual([BADGES[1], BADGES[3]]);
  });
});

describe('HomeScreen: the new-version notice', () => {
  // The rule is inequality, not order: an announced '0.0.1' also brings up the button. When
  // several version entries exist the first one counts, so the installed version followed by
  // '9.9.9' shows nothing.
  it.each<[string, AppStatusData['infos'], boolean]>([
    ['no version entry', [{ info: 'discord', value: 'x' }], false],
    ['the installed version', [{ info: 'version', value: INSTALLED }], false],
    ['another version', [{ info: 'version', value: `${INSTALLED}.1` }], true],
    ['an older version', [{ info: 'version', value: '0.0.1' }], true],
    [
      'the first version entry only',
      [
        { info: 'version', value: INSTALLED },
        { info: 'version', value: '9.9.9' },
      ],
      false,
    ],
  ])('with %s the store button shows: %p', (_, infos, shown) => {
    home({ appStatus: { data: quietStatus({ infos }) } });
    expect(screen.queryByTestId('home-side-googlePlay') !== null).toBe(shown);
  });

  it('opens the notice, opens the store page on Update and stays, and closes on Cancel', () => {
    // No real link is opened, and the mock must return a promise because the notice calls `catch`
    // on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    home({ appStatus: { data: quietStatus({ infos: [{ info: 'version', value: '9.0.0' }] }) } });
    // The side button already carries these words as its accessibility label, but `queryByText`
    // matches drawn text only, so this looks at the modal's title.
    expect(screen.queryByText('New version available')).toBeNull();

    fireEvent.press(screen.getByTestId('home-side-googlePlay'));
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(
      screen.getByText('A new game version is available, would you like to update?'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(links.GOOGLE_PLAY);
    expect(screen.getByText('New version available')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('New version available')).toBeNull();
    open.mockRestore();
  });
});

describe('HomeScreen: the event banners', () => {
  // The fake clock has to be in place before the render, or the carousel would start on the real
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A position counted from 0, not a banner id: with banners 7, 8 and 9, banner 8 reads as 1.
  const shownSlide = () => screen.getByTestId('home-banners').props.accessibilityValue.now;
  // `act` lets the state changes set off by the timers reach the tree before the next expectation.
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('shows no carousel without event banners', () => {
    home({ shopBannersList: { banners_event: [] } });
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  it('turns to the next banner every 4 seconds, from the last back to the first', () => {
    home({ shopBannersList: { banners_event: [banner(7), banner(8), banner(9)] } });
    expect(shownSlide()).toBe(0);
    // At 3,999 ms the first slide still stands; one more millisecond completes 4,000 and turns it.
    // The turns at 8,000 and 12,000 give 2 and then 0.
    wait(BANNER_CAROUSEL_MS - 1);
    expect(shownSlide()).toBe(0);
    wait(1);
    expect(shownSlide()).toBe(1);
    wait(BANNER_CAROUSEL_MS);
    expect(shownSlide()).toBe(2);
    wait(BANNER_CAROUSEL_MS);
    expect(shownSlide()).toBe(0);
  });

  it('leaves a single banner in place and stops turning when the screen goes', () => {
    const { unmount, put } = home({ shopBannersList: { banners_event: [banner(7)] } });
    wait(BANNER_CAROUSEL_MS * 2);
    expect(shownSlide()).toBe(0);
    // The second banner arrives through a status answer, so this also covers a mounted carousel
    // that starts turning once its list grows from one to two.
    put(appStatusSuccess(quietStatus({ banners_event: [banner(7), banner(8)] })));
    wait(BANNER_CAROUSEL_MS);
    expect(shownSlide()).toBe(1);
    unmount();
    // Nothing is left to fire once the drawing work of the unmount has run.
    wait(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the detail of the banner pressed', () => {
    home({ shopBannersList: { banners_event: [banner(7), banner(8)] } });
    // The second slide is pressed while the first is in view, so the id must come from the slide
    // itself and not from the current position.
    fireEvent.press(screen.getByTestId('home-banner-8'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Shop/Banners/Detail', { bannerId: 8 });
  });
});

describe('HomeScreen: player and ways out', () => {
  it.each<[TrackKey | null, number]>([
    ['home', 0],
    [null, 1],
    ['tutorialHistory', 1],
    ['arena', 1],
  ])('with the track %p playing, asks for the home music %i time(s)', (track, times) => {
    const { sent, redraw } = home({ soundTrack: { track } });
    // The count covers both renders, so a request repeated on redraw would make it 2.
    redraw();
    expect(sent(soundTrackActionTypes.SET_TRACK)).toEqual(
      Array.from({ length: times }, () => ({
        type: soundTrackActionTypes.SET_TRACK,
        payload: { track: 'home' },
      })),
    );
  });

  it('shows the nickname, the level bar and the three balances', () => {
    // The 50/200 and the 120 are not set here; they come from the fixture's defaults. 15,000 is
    // shortened to 15k, while 70 stays as it is.
    home({
      user: {
        profile: testProfile({ nickname: 'Raven', gems: 15_000, current_energy: 30, gold: 70 }),
      },
    });
    expect(screen.getByText('Raven')).toBeTruthy();
    expect(screen.getByText('50/200')).toBeTruthy();
    expect(screen.getByText('30/120')).toBeTruthy();
    expect(screen.getByText('15k')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
  });

  it.each([
    ['home-menu-campaign', 'Campaign'],
    ['home-menu-heroes', 'Heroes'],
    ['home-menu-inventory', 'Items'],
    ['home-menu-shop', 'Shop'],
    ['home-menu-arena', 'Arena'],
    ['home-menu-dungeons', 'Dungeons'],
    ['home-menu-challenges', 'Challenges'],
    ['home-side-daily_rewards', 'DailyRewards'],
    ['home-side-messages', 'SystemNotifications'],
    ['home-side-friend', 'Friends'],
    ['home-side-gift', 'Gift'],
    ['home-underworld', 'Underworld'],
    ['home-settings', 'Settings'],
  ])('%s leads to %s', (testID, route) => {
    // The gift shortcut is drawn only while a gift is on offer, so its row needs one.
    home({ appStatus: { data: quietStatus({ gift: { id: 1 } }) } });
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('labels the menu in capitals in the player language', () => {
    // 'ARENA' reads the same in both languages; the other six labels prove the switch.
    home({ user: { profile: testProfile({ language: 'pt-br' }) } });
    expect(
      ['CAMPANHA', 'HERÓIS', 'INVENTÁRIO', 'LOJA', 'ARENA', 'MASMORRAS', 'DESAFIOS'].every(
        (label) => screen.queryByText(label) !== null,
      ),
    ).toBe(true);
  });
});
