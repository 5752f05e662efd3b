/*
 * Tests the arena home screen and the season-rewards modal that opens over it, using a store and
 * answers built by arenaWorld. showHome gives the signed-in player the defence team below, renders
 * the screen and returns the request log, the state and the means to mount the screen again on the
 * same store. The first group covers the ranking, the navigation and when a request is repeated.
 * The second feeds rewards in by two ways, the top-players answer and the app status, and checks
 * what Claim leaves behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStatusData, LanguageCode } from '@duskmarrow/wire';
import { ApiError } from '@/services/api';
import { appStatusSuccess } from '@/store/session';
import { deferred } from '@/test-utils/harness';
import {
  type Answers,
  arenaWorld,
  mockNavigation,
  myHeroes,
  player,
  screenProps,
  seasonReward,
  topPlayersAnswer,
} from '@/pages/arena/testing';
import { ArenaScreen } from '.';

// mockNavigation is read inside useNavigation and not while the factory runs, since Jest moves
// this call above the imports.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const TOP = 'arena/top-players';
const LOADING = 'Loading...';

// Heroes 2 and 4 of the collection hold places 2 and 1 of the defence team.
const defenders = myHeroes.map((hero, i) =>
  i === 1
    ? { ...hero, in_team_arena: 1, team_arena_order: 2 }
    : i === 3
      ? { ...hero, in_team_arena: 1, team_arena_order: 1 }
      : hero,
);

async function showHome(answers: Answers, language?: LanguageCode) {
  const made = await arenaWorld({ heroes: defenders, language }, answers);
  // Makes a new element at each call, so a test can unmount the screen and show it again while the
  // store lives on.
  const ui = () => <ArenaScreen {...screenProps('Arena', undefined)} />;
  const view = made.show(ui());
  await act(async () => undefined);
  return { ...made, view, ui };
}

// Without this a check of the last call could be met by a navigation from an earlier test.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('ArenaScreen', () => {
  it('shows Loading, then the season, the own row and the ranking with medals and places', async () => {
    // Held back so that the loading view can be seen before the ranking arrives.
    const answer = deferred();
    await showHome({ [TOP]: () => answer.promise });
    expect(screen.getByText(LOADING)).toBeTruthy();
    // player(1) is added at the end to put the signed-in player among the top players as well; the
    // row is read below as places[4].
    await act(async () =>
      answer.resolve(
        topPlayersAnswer({ topPlayers: [...topPlayersAnswer().topPlayers, player(1)] }),
      ),
    );
    expect(screen.getByText('Season 4')).toBeTruthy();
    expect(screen.getByText('6d 2h')).toBeTruthy();

    // The own row first, without a place, its team in place order, its standing from the answer.
    const rows = screen.getAllByTestId(/^ranking-\d+$/);
    const own = rows[0];
    expect(within(own).queryByTestId(/^medal-/)).toBeNull();
    // Index 3 holds order 1 and index 1 holds order 2, so the levels must follow the team's order
    // and not that of the collection.
    expect(
      within(own)
        .getAllByText(/^Lv /)
        .map((n) => n.props.children),
    ).toEqual([`Lv ${defenders[3].level}`, `Lv ${defenders[1].level}`]);
    expect(within(own).getByText('1010')).toBeTruthy();

    // With the own row cut off, index and place differ by one: places[0] is first and places[3] is
    // fourth, which shows its number as text.
    const places = rows.slice(1);
    expect(within(places[0]).getByTestId('medal-1')).toBeTruthy();
    expect(within(places[2]).getByTestId('medal-3')).toBeTruthy();
    expect(within(places[3]).getByText('4')).toBeTruthy();
    // The signed-in player among the top players has the highlight too.
    const background = (row: (typeof rows)[number]) =>
      [row.props.style].flat(3).reduce((c, s) => s?.backgroundColor ?? c, undefined);
    // background flattens the nested style arrays and keeps the last backgroundColor, because in
    // React Native the later style wins.
    expect(background(own)).toBe('#251d27');
    expect(background(places[4])).toBe('#251d27');
    expect(background(places[0])).toBe('#3e3242');
  });

  it('opens the menu routes and a tapped row opens the profile', async () => {
    await showHome({ [TOP]: () => topPlayersAnswer() });
    for (const [id, route] of [
      ['arena-opponents', 'Arena/ListOpponents'],
      ['arena-defense', 'Arena/DefenseTeam'],
      ['arena-historic', 'Arena/Historic'],
      ['arena-leagues', 'Arena/Leagues'],
      ['arena-search', 'Arena/Search'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
    }
    fireEvent.press(screen.getByTestId('ranking-3'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Arena/Profile', { userId: 3 });
  });

  it('asks once: coming back shows what is held without a request', async () => {
    const { calls, view, show, ui } = await showHome({ [TOP]: () => topPlayersAnswer() });
    // Only the screen goes; the store keeps the answer, so the second mount has no reason to ask.
    view.unmount();
    show(ui());
    await act(async () => undefined);
    expect(screen.getByText('Season 4')).toBeTruthy();
    expect(calls(TOP)).toHaveLength(1);
  });

  it('after a failure stays on the error view until Reload; opening it again asks again', async () => {
    let replies = 0;
    const { calls, view, show, ui } = await showHome({
      [TOP]: () =>
        replies++ === 0 ? Promise.reject(new ApiError(500, 'down')) : topPlayersAnswer(),
    });
    // The 20 ms give a screen that asks again after each failure the time to do so; one call
    // afterwards shows that no such loop runs.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('Reload')).toBeTruthy();
    expect(calls(TOP)).toHaveLength(1);
    view.unmount();
    show(ui());
    await act(async () => undefined);
    // A held failure, unlike a held answer, does not keep the next mount from asking.
    expect(calls(TOP)).toHaveLength(2);
    expect(screen.getByText('Season 4')).toBeTruthy();
  });
});

describe('the season-rewards modal', () => {
  // Builds an app-status action with just the rewards part, which is why the cast goes through
  // unknown. Without an argument it carries one reward, for season 3; with [] it carries none.
  const status = (rewards = [seasonReward(3)]) =>
    appStatusSuccess({
      arena_old_seasons_rewards: { rewards, user: { gems: 999 } },
    } as unknown as AppStatusData);

  it('opens from the list answer with one small card per season, and Claim sends nothing', async () => {
    const { calls, state } = await showHome({
      [TOP]: () => topPlayersAnswer({ rewards: [seasonReward(2, 1), seasonReward(3, 2)] }),
    });
    const modal = screen.getByTestId('arena-rewards-modal');
    expect(within(modal).getByText('SEASON REWARDS')).toBeTruthy();
    expect(within(modal).getByText('Season 2')).toBeTruthy();
    expect(within(modal).getByText('Season 3')).toBeTruthy();
    // Small cards show no range of points.
    expect(within(modal).queryByText('200-299')).toBeNull();
    // Opening the screen has already sent requests, so the count is taken before the press; an
    // equal count afterwards shows that Claim stayed local.
    const sentBefore = calls().length;
    fireEvent.press(within(modal).getByText('Claim'));
    expect(screen.queryByTestId('arena-rewards-modal')).toBeNull();
    expect(calls()).toHaveLength(sentBefore);
    expect(state().arenaRewards).toEqual({ visible: false, rewards: [] });
  });

  it('names the seasons in the player’s language on the home and in the modal', async () => {
    await showHome(
      { [TOP]: () => topPlayersAnswer({ rewards: [seasonReward(2, 1), seasonReward(3, 2)] }) },
      'pt-br',
    );
    const modal = screen.getByTestId('arena-rewards-modal');
    expect(within(modal).getByText('Temporada 2')).toBeTruthy();
    expect(within(modal).getByText('Temporada 3')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Resgatar'));
    expect(screen.getByText('Temporada 4')).toBeTruthy();
    // The modal is closed by now, so this looks at the home screen: an English season name left
    // there would fail it.
    expect(screen.queryByText(/Season/)).toBeNull();
  });

  it('opens again at the next status that still carries rewards, not at an empty one', async () => {
    const { store, state } = await showHome({ [TOP]: () => topPlayersAnswer() });
    expect(screen.queryByTestId('arena-rewards-modal')).toBeNull();
    // void keeps the result of dispatch from being returned to act, which treats a returned
    // promise as asynchronous work to await.
    act(() => void store.dispatch(status()));
    expect(screen.getByTestId('arena-rewards-modal')).toBeTruthy();
    // The gems from the status are in the profile before Claim is pressed, so claiming does not
    // have to add them.
    expect(state().user.profile?.gems).toBe(999);
    fireEvent.press(screen.getByTestId('arena-rewards-claim'));
    act(() => void store.dispatch(status([])));
    expect(screen.queryByTestId('arena-rewards-modal')).toBeNull();
    // The same season as in the first status: closing the modal does not mark a season as seen, so
    // it opens again.
    act(() => void store.dispatch(status()));
    expect(screen.getByTestId('arena-rewards-modal')).toBeTruthy();
  });
});
