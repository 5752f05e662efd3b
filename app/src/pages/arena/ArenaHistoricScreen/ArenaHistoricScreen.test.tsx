/*
 * Covers the battle log screen: how one entry reads from the player's side, and how pages are
 * requested, appended, retried and refreshed. The cases drive the real store through stubbed
 * answers and compare the request paths as well as the rows, because a duplicate or missing
 * request would not show in the list itself.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ArenaLogEntry } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import {
  type Answers,
  arenaWorld,
  logEntry,
  mockNavigation,
  screenProps,
} from '@/pages/arena/testing';
import { ArenaHistoricScreen } from '.';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const LOG = 'arena/historic';
/**
 * Builds the answer's envelope; current_page and last_page are what decide whether another page
 * may be asked for.
 */
const page = (data: ArenaLogEntry[], current_page: number, last_page: number) => ({
  data,
  meta: { current_page, last_page },
});
/**
 * Ids run on from the first: entries(21, 3) gives 21, 22 and 23, so pages built this way need not
 * overlap.
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => logEntry(from + i));

/**
 * Returns the view and the ui factory too, so a case can unmount the screen and show it again over
 * the same store.
 */
async function showLog(answers: Answers) {
  const made = await arenaWorld({}, answers);
  const ui = () => <ArenaHistoricScreen {...screenProps('Arena/Historic', undefined)} />;
  const view = made.show(ui());
  await act(async () => undefined);
  return { ...made, view, ui };
}

/**
 * Fires the list's event directly, as no real scrolling happens in the test renderer; the async
 * act also lets quick answers settle.
 */
const reachEnd = () =>
  act(async () => void fireEvent(screen.getByTestId('arena-log'), 'endReached'));

beforeEach(() => (toast.long as jest.Mock).mockClear());

describe('ArenaHistoricScreen: rows', () => {
  it.each<[string, Partial<ArenaLogEntry>, string, string, string]>([
    ['a won attack', { winner: 'attacker' }, 'VICTORY', '+16 points', 'attacker'],
    [
      'a lost attack',
      { winner: 'defender', loser_lost_points: 9 },
      'DEFEAT',
      '-9 points',
      'attacker',
    ],
    [
      'a won defence',
      { attacker_user_id: 9, defender_user_id: 1, winner: 'defender', winner_earned_points: 21 },
      'VICTORY',
      '+21 points',
      'defender',
    ],
    [
      'a lost defence',
      { attacker_user_id: 9, defender_user_id: 1, winner: 'attacker', loser_lost_points: 12 },
      'DEFEAT',
      '-12 points',
      'defender',
    ],
  ])('shows %s from the player side', async (_, fields, result, points, role) => {
    // The signed-in player has id 1. The defence cases therefore put 1 on the defender's side and
    // 9 on the attacker's, and the same winner value flips between victory and defeat.
    await showLog({ [LOG]: () => page([logEntry(1, fields)], 1, 1) });
    const row = screen.getByTestId('log-1');
    expect(within(row).getByText(result)).toBeTruthy();
    expect(within(row).getByText(points)).toBeTruthy();
    expect(within(row).getByText('Season 4')).toBeTruthy();
    expect(within(row).getByText('2 hours ago')).toBeTruthy();
    expect(within(row).getByTestId(`my-role-${role}`)).toBeTruthy();
  });

  it('says so when the log is empty', async () => {
    await showLog({ [LOG]: () => page([], 1, 1) });
    expect(screen.getByText("You don't have battle logs")).toBeTruthy();
  });
});

describe('ArenaHistoricScreen: pages', () => {
  it('asks 20 at a time from page 1, the next page at the end, and none past the last', async () => {
    // While page 2 is pending, the second reachEnd meets the loading guard and must send nothing.
    const second = deferred();
    const { calls } = await showLog({
      [LOG]: (call) =>
        call.path.includes('page=1&') ? page(entries(1, 20), 1, 2) : second.promise,
    });
    expect(calls(LOG).map((c) => c.path)).toEqual(['arena/historic?page=1&limit=20']);
    await reachEnd();
    await reachEnd();
    expect(screen.getByTestId('log-next-page')).toBeTruthy();
    await act(async () => second.resolve(page(entries(21, 3), 2, 2)));
    expect(screen.queryByTestId('log-next-page')).toBeNull();
    // Page 2 of 2 is now held, so this third arrival at the end stops at the last-page check.
    await reachEnd();
    expect(calls(LOG).map((c) => c.path)).toEqual([
      'arena/historic?page=1&limit=20',
      'arena/historic?page=2&limit=20',
    ]);
  });

  it('asks for no second page when the first is the last', async () => {
    const { calls } = await showLog({ [LOG]: () => page(entries(1, 20), 1, 1) });
    await reachEnd();
    expect(calls(LOG)).toHaveLength(1);
  });

  it('keeps the rows of a failed next page, says so, and asks again at the end', async () => {
    // Reply 0 is the first page, reply 1 the failure, and reply 2 the retry. The retry reuses the
    // first page's rows, since only its path is checked.
    let replies = 0;
    const { calls, state } = await showLog({
      [LOG]: () =>
        replies++ === 1 ? Promise.reject(new ApiError(500, 'down')) : page(entries(1, 20), 1, 3),
    });
    await reachEnd();
    await act(async () => undefined);
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
    expect(screen.getByTestId('log-1')).toBeTruthy();
    expect(state().arenaHistoric.data).toHaveLength(20);
    // The failed page was not counted as held, so the retry asks for page 2 again, not page 3.
    await reachEnd();
    expect(calls(LOG).map((c) => c.path.split('?')[1])).toEqual([
      'page=1&limit=20',
      'page=2&limit=20',
      'page=2&limit=20',
    ]);
  });

  it('pulling down loads page 1 alone again', async () => {
    const { calls, state } = await showLog({
      [LOG]: (call) =>
        call.path.includes('page=1&') ? page(entries(1, 20), 1, 2) : page(entries(21, 20), 2, 2),
    });
    await reachEnd();
    await act(async () => undefined);
    expect(state().arenaHistoric.data).toHaveLength(40);
    // Calls the handler given to RefreshControl, standing in for the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
    // The 40 rows shrink to the first 20: a refresh replaces the list and does not append to it.
    expect(state().arenaHistoric.data.map((e) => e.battle_id)).toEqual(
      entries(1, 20).map((e) => e.battle_id),
    );
    expect(calls(LOG)).toHaveLength(3);
  });

  it('after a failed first page waits for Reload; the pages held outlive the screen', async () => {
    let replies = 0;
    const { calls, view, show, ui } = await showLog({
      [LOG]: () =>
        replies++ === 0 ? Promise.reject(new ApiError(500, 'x')) : page(entries(1, 2), 1, 1),
    });
    expect(screen.getByText('Reload')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(screen.getByTestId('log-2')).toBeTruthy();
    // The store survives the unmount with page 1 held, so showing the screen again sends no third
    // request.
    view.unmount();
    show(ui());
    expect(screen.getByTestId('log-2')).toBeTruthy();
    expect(calls(LOG)).toHaveLength(2);
  });
});
