/*
 * Runs the search screen against a store and scripted answers, checking both what is drawn and
 * which requests go out. Each test mounts the screen through showSearch, types into the field,
 * then submits or fires the list's end event, and reads the decoded queries or the arenaSearch
 * state. Answers that depend on the page look at the end of the path, and those that must fail
 * once count the calls. The navigation and toast mocks are shared by the tests, so they are
 * cleared before each one.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PlayerSearchEntry } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import { type Answers, mockNavigation, screenProps, socialWorld } from '@/pages/friends/testing';
import { ArenaSearchScreen } from '.';

// Jest lifts these calls above the imports; a factory may name an outside variable only if it
// starts with "mock", and this one is read only when the hook is called.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const SEARCH = 'users/search';
/**
 * The level follows from the id, so a test can foretell it: id 9 gives level 9 and nickname Rook9,
 * id 57 would give level 7.
 */
const player = (id: number): PlayerSearchEntry => ({ id, level: id % 50, nickname: `Rook${id}` });
const players = (from: number, n: number) => Array.from({ length: n }, (_, i) => player(from + i));
const page = (data: PlayerSearchEntry[], current_page: number, last_page: number) => ({
  data,
  meta: { current_page, last_page },
});

/**
 * Mounts the screen and hands back the world's helpers together with the view, for unmounting, and
 * the queries sent so far.
 */
async function showSearch(answers: Answers) {
  const made = await socialWorld({}, answers);
  const view = made.show(<ArenaSearchScreen {...screenProps('Arena/Search', undefined)} />);
  // The query is decoded before comparing, so a character left unescaped would show up as a split
  // or cut nickname. Values come back as strings, hence page '1'.
  const queries = () =>
    made.calls(SEARCH).map((c) => Object.fromEntries(new URLSearchParams(c.path.split('?')[1])));
  return { ...made, view, queries };
}

const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act lets the answer's promises settle and the screen redraw before the test goes on;
 * void drops the event's return value.
 */
const submit = () => act(async () => void fireEvent(field(), 'submitEditing'));
const reachEnd = () =>
  act(async () => void fireEvent(screen.getByTestId('search-results'), 'endReached'));

beforeEach(() => {
  (toast.long as jest.Mock).mockClear();
  mockNavigation.navigate.mockClear();
});

describe('ArenaSearchScreen', () => {
  it('limits the field to 12 characters and sends the typed text whole as the nickname', async () => {
    const { queries } = await showSearch({ [SEARCH]: () => page([player(1)], 1, 1) });
    expect(field().props.maxLength).toBe(12);
    expect(field().props.placeholder).toBe('Find players by nickname');
    // Blank, ampersand, hash and percent all carry meaning in a URL, so this text arrives whole
    // only if it is encoded.
    type('a b&c#d%_');
    await submit();
    expect(queries()).toEqual([{ nickname: 'a b&c#d%_', page: '1' }]);
  });

  it('drops leading blanks as they are typed and sends the text without its end blanks', async () => {
    const { queries } = await showSearch({ [SEARCH]: () => page([player(1)], 1, 2) });
    // The three leading blanks go at once, but the end blank stays in the field, or a name of two
    // words could not be typed. It is dropped only when the request is built, for both pages.
    type('   Rook Vale ');
    expect(field().props.value).toBe('Rook Vale ');
    await submit();
    await reachEnd();
    expect(queries()).toEqual([
      { nickname: 'Rook Vale', page: '1' },
      { nickname: 'Rook Vale', page: '2' },
    ]);
  });

  it('never sends a field of blanks or an empty one', async () => {
    const { calls } = await showSearch({});
    await submit();
    type('   ');
    await submit();
    // Typing and then clearing checks that the screen drops the earlier text and does not send a
    // stale 'ab'.
    type('ab');
    type('');
    await submit();
    expect(calls(SEARCH)).toHaveLength(0);
  });

  it('lists the players found, and a tap opens the profile', async () => {
    await showSearch({ [SEARCH]: () => page([player(7), player(9)], 1, 1) });
    type('rook');
    await submit();
    const row = within(screen.getByTestId('player-9'));
    expect(row.getByText('Rook9')).toBeTruthy();
    // Text given as a string must match whole, so '9' finds the level and not the nickname Rook9.
    expect(row.getByText('9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-9'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Arena/Profile', { userId: 9 });
  });

  it('says "Player not found" when nothing matches, and nothing before the first search', async () => {
    await showSearch({ [SEARCH]: () => page([], 1, 1) });
    expect(screen.queryByText('Player not found')).toBeNull();
    type('zzz');
    await submit();
    expect(screen.getByText('Player not found')).toBeTruthy();
  });

  it('asks for the next page at the end with the text held then, and none past the last', async () => {
    // Holding the second page open keeps its loading state in view and lets the second end event
    // arrive while the first is unanswered.
    const second = deferred();
    const { queries, state } = await showSearch({
      [SEARCH]: (call) =>
        call.path.endsWith('page=1') ? page(players(1, 20), 1, 2) : second.promise,
    });
    type('rook');
    await submit();
    // Changed without a submit, so page 2 is asked for with 'roo' while the rows on show came from
    // 'rook'.
    type('roo');
    await reachEnd();
    await reachEnd();
    expect(screen.getByTestId('search-next-page')).toBeTruthy();
    await act(async () => second.resolve(page(players(21, 1), 2, 2)));
    expect(screen.queryByTestId('search-next-page')).toBeNull();
    // The 20 rows of page 1 are followed by the one of page 2, 21 in all and in order.
    expect(state().arenaSearch.data.map((p) => p.id)).toEqual(players(1, 21).map((p) => p.id));
    // Page 2 of 2 is now held, so this end event must add no third query.
    await reachEnd();
    expect(queries()).toEqual([
      { nickname: 'rook', page: '1' },
      { nickname: 'roo', page: '2' },
    ]);
  });

  it('keeps the rows of a failed next page and says so', async () => {
    // Counts the calls: the first sees 0 and gets 20 rows, the second sees 1 and is rejected.
    let replies = 0;
    const { state } = await showSearch({
      [SEARCH]: () =>
        replies++ === 1 ? Promise.reject(new ApiError(500, 'x')) : page(players(1, 20), 1, 3),
    });
    type('rook');
    await submit();
    await reachEnd();
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
    expect(state().arenaSearch.data).toHaveLength(20);
    expect(screen.getByTestId('player-1')).toBeTruthy();
  });

  it('starts again at page 1 on a new search or a pull, whatever page was reached', async () => {
    const { queries, state } = await showSearch({
      [SEARCH]: (call) =>
        call.path.endsWith('page=1') ? page(players(1, 20), 1, 3) : page(players(21, 20), 2, 3),
    });
    type('rook');
    await submit();
    await reachEnd();
    expect(state().arenaSearch.page).toBe(2);
    // The refresh handler is called directly in place of a pull gesture; the field still holds
    // 'rook'.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    type('rooky');
    await submit();
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '1', '1']);
    // Twenty rows rather than more show that a first page replaces the held rows and is not added
    // to them.
    expect(state().arenaSearch.data).toHaveLength(20);
  });

  it('after a failed search shows the error view, whose Reload searches again unless the field is empty', async () => {
    let replies = 0;
    const { calls } = await showSearch({
      [SEARCH]: () =>
        replies++ === 0 ? Promise.reject(new ApiError(500, 'x')) : page([player(3)], 1, 1),
    });
    type('rook');
    await submit();
    // With the field empty, Reload must send nothing, so the count stays at the one failed call.
    type('');
    fireEvent.press(screen.getByText('Reload'));
    expect(calls(SEARCH)).toHaveLength(1);
    type('rook');
    await act(async () => void fireEvent.press(screen.getByText('Reload')));
    expect(screen.getByTestId('player-3')).toBeTruthy();
    expect(calls(SEARCH)).toHaveLength(2);
  });

  it('empties the search when left', async () => {
    const { view, state } = await showSearch({ [SEARCH]: () => page([player(1)], 1, 1) });
    type('rook');
    await submit();
    expect(state().arenaSearch.data).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which must bring the whole slice back to its starting
    // values, the page counters included.
    view.unmount();
    expect(state().arenaSearch).toEqual({
      loading: false,
      error: false,
      data: [],
      page: 0,
      lastPage: 0,
      paginate: { loading: false, error: false },
    });
  });
});
