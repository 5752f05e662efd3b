/*
 * Tests the arena profile screen against a store and answers built by socialWorld, and winRate on
 * its own. showProfile renders the screen for a player id, lets the first answers arrive and hands
 * back the request log, the state and a way to draw the screen with another id. Answers are
 * functions keyed by request path, so a test can hold one back or fail the first call only. The
 * cases follow the friend request through limit, success, failure and reset, and the profile load
 * through a failure and a changed id.
 */
import { ImageBackground } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ArenaPlayerDetailAnswer, ArenaTeamHero } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import { fixtureOpponentHero } from '@/components/battle/fixtures';
import { buttonPictures } from '@/components/Button/pictures';
import {
  type Answers,
  entries,
  mockNavigation,
  screenProps,
  socialWorld,
} from '@/pages/friends/testing';
import { ArenaProfileScreen, winRate } from '.';

// Jest lifts this call above the imports. The factory may name an outer variable only because it
// begins with "mock", and reads it only when useNavigation is called.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * Ends in 77, the default userId of showProfile; a test that shows another id has to supply that
 * path's answer too.
 */
const DETAIL = 'users/detail/77';
const ADD = 'users/friendship-request';

/**
 * The remainder picks the fixture: 701 gives 1 and 702 gives 2. user_hero_id comes after the
 * spread so that it replaces the fixture's own value.
 */
const hero = (user_hero_id: number, level: number): ArenaTeamHero => ({
  ...fixtureOpponentHero(user_hero_id % 5, { level }),
  user_hero_id,
});

/**
 * The spread is shallow: a field that is passed replaces the whole default, so a test changing
 * only the nickname has to spread detail().user itself.
 */
const detail = (fields: Partial<ArenaPlayerDetailAnswer> = {}): ArenaPlayerDetailAnswer => ({
  user: {
    level: 12,
    nickname: 'Marrowind',
    arena_wins: 3,
    arena_defeats: 1,
    last_login_time_ago: '3 hours ago',
  },
  teamArena: [hero(701, 4), hero(702, 9)],
  seasonsHistoric: [
    {
      season_id: 5,
      season_name: 'Season 5',
      league_icon: '/media/leagues/gloamstrider.png',
      league_name: 'Gloamstrider',
      points: 1150,
    },
    {
      season_id: 4,
      season_name: 'Season 4',
      league_icon: '/media/leagues/thornguard.png',
      league_name: 'Thornguard',
      points: 950,
    },
  ],
  friendship_request_is_available: true,
  ...fields,
});

async function showProfile(answers: Answers, world = {}, userId = 77) {
  const made = await socialWorld(world, answers);
  const ui = (id = userId) => (
    <ArenaProfileScreen {...screenProps('Arena/Profile', { userId: id })} />
  );
  const view = made.show(ui());
  // Lets answers that are already settled reach the store and the screen; without it the first
  // assertions could still meet the loading view.
  await act(async () => undefined);
  return { ...made, view, ui };
}

const addButton = () => screen.queryByTestId('add-friend');
/**
 * The colour is visible only as the picture behind the button, so the tests compare that source
 * with buttonPictures.
 */
const addColour = () =>
  within(screen.getByTestId('add-friend')).UNSAFE_getByType(ImageBackground).props.source;
const toasts = () => (toast.long as jest.Mock).mock.calls.map((c) => c[0]);

// The toast mock is shared by all tests here; an uncleared message from an earlier one could
// satisfy toContain in a later one.
beforeEach(() => (toast.long as jest.Mock).mockClear());

describe('winRate', () => {
  // 2 of 3 is 66.67 and becomes 67, while 1 of 8 is exactly 12.5 and goes up to 13. The row of
  // zeros covers the division by zero, the last row a real rate of 0.
  it.each([
    [3, 1, 75],
    [0, 0, 0],
    [2, 1, 67],
    [1, 2, 33],
    [1, 7, 13],
    [0, 4, 0],
  ])('%i wins and %i defeats give %i%%', (wins, defeats, rate) => {
    expect(winRate(wins, defeats)).toBe(rate);
  });
});

describe('ArenaProfileScreen', () => {
  it("shows the player's level, record, last activity, team and past seasons", async () => {
    const { calls } = await showProfile({ [DETAIL]: () => detail() });
    expect(calls(DETAIL)).toHaveLength(1);
    for (const text of [
      '12',
      'Marrowind',
      'Wins: 3',
      'Defeats: 1',
      'Win rate: 75%',
      'Last active: 3 hours ago',
      'Lv 4',
      'Lv 9',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(within(screen.getByTestId('profile-team')).getAllByTestId('hero-frame')).toHaveLength(2);
    const season = within(screen.getByTestId('season-5'));
    for (const text of ['Season 5', 'Gloamstrider', '1150'])
      expect(season.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('season-4')).toBeTruthy();
  });

  it('names the past seasons in the player’s language', async () => {
    await showProfile({ [DETAIL]: () => detail() }, { language: 'pt-br' });
    expect(within(screen.getByTestId('season-5')).getByText('Temporada 5')).toBeTruthy();
    // The answer itself says "Season 5" and "Season 4", so this fails if either name is drawn as
    // it came.
    expect(screen.queryByText(/Season/)).toBeNull();
  });

  it('sends the request below the limit, then hides Add and says it was sent', async () => {
    // Left pending so that the second press lands while the first request is still loading.
    const sent = deferred();
    const { calls, state } = await showProfile(
      { [DETAIL]: () => detail(), [ADD]: () => sent.promise },
      { friends: entries(1, 2), maxFriends: 3 },
    );
    expect(addColour()).toBe(buttonPictures.green);
    fireEvent.press(screen.getByTestId('add-friend'));
    fireEvent.press(screen.getByTestId('add-friend'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => sent.resolve({}));
    // Two presses, one request: the second is dropped while the first is loading.
    expect(calls(ADD).map((c) => [c.method, c.body])).toEqual([['post', { user_friend_id: 77 }]]);
    expect(addButton()).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toasts()).toContain('Friendship request sent');
    // A sent request is not yet a friendship, so the two friends stay two.
    expect(state().user.friends).toHaveLength(2);
  });

  it('shows a red Add at the limit that sends nothing', async () => {
    const { calls } = await showProfile(
      { [DETAIL]: () => detail() },
      { friends: entries(1, 3), maxFriends: 3 },
    );
    // Three friends with a maximum of three: 3 < 3 is false, hence red.
    expect(addColour()).toBe(buttonPictures.red);
    fireEvent.press(screen.getByTestId('add-friend'));
    expect(calls(ADD)).toHaveLength(0);
  });

  it('shows no Add where no request can be sent', async () => {
    await showProfile({ [DETAIL]: () => detail({ friendship_request_is_available: false }) });
    // Proves the profile has loaded; the loading view has no Add either, so the next check alone
    // would show nothing.
    expect(screen.getByText('Marrowind')).toBeTruthy();
    expect(addButton()).toBeNull();
  });

  it('keeps Add after a failed request, says so, and sends again', async () => {
    let replies = 0;
    const { calls } = await showProfile({
      [DETAIL]: () => detail(),
      // replies++ yields the count before the increase: the first call sees 0 and is rejected, the
      // second sees 1 and succeeds.
      [ADD]: () => (replies++ === 0 ? Promise.reject(new ApiError(409, 'x')) : {}),
    });
    fireEvent.press(screen.getByTestId('add-friend'));
    await act(async () => undefined);
    expect(toasts()).toContain('An error has occurred, please try again');
    fireEvent.press(screen.getByTestId('add-friend'));
    await act(async () => undefined);
    expect(calls(ADD)).toHaveLength(2);
    expect(addButton()).toBeNull();
  });

  it('after a failed load shows the error view, whose Reload loads the same player', async () => {
    let replies = 0;
    const { calls } = await showProfile({
      [DETAIL]: () => (replies++ === 0 ? Promise.reject(new ApiError(500, 'x')) : detail()),
    });
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(screen.getByText('Marrowind')).toBeTruthy();
    // Both calls went to the path of player 77, so Reload kept the id.
    expect(calls(DETAIL)).toHaveLength(2);
  });

  it('loads another player when the id changes, and clears the sent request when left', async () => {
    const { calls, view, ui, state } = await showProfile({
      [DETAIL]: () => detail(),
      [ADD]: () => ({}),
      'users/detail/78': () => detail({ user: { ...detail().user, nickname: 'Other' } }),
    });
    fireEvent.press(screen.getByTestId('add-friend'));
    await act(async () => undefined);
    expect(state().arenaAddFriend.success).toBe(true);
    // The screen stays mounted here, so the new load and the reset both come from the changed id
    // and not from a fresh mount.
    view.rerender(ui(78));
    await act(async () => undefined);
    expect(calls('users/detail/78')).toHaveLength(1);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(state().arenaAddFriend.success).toBe(false);
    // Unmounting runs the same cleanup, after which every flag of the slice has to be false.
    view.unmount();
    expect(state().arenaAddFriend).toEqual({ loading: false, error: false, success: false });
  });
});
