/*
 * Tests the friends screen through both tabs, with a real store and a table of answers keyed by
 * request path. Friends come from the user slice and requests from the status answer, so the tests
 * check that one server reply updates both. Presses go through testIDs built from request_id, and
 * the recorded calls show what was sent.
 */
import { ImageBackground } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStatusData, FriendEntry } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { findMissingTexts } from '@/translations';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import { appStatusSuccess } from '@/store/session';
import { buttonPictures } from '@/components/Button/pictures';
import {
  type Answers,
  entries,
  entry,
  mockNavigation,
  type SocialWorld,
  screenProps,
  socialWorld,
} from '@/pages/friends/testing';
import { friendsDictionary } from '@/pages/friends/translations';
import { FriendsScreen } from '.';

// The factory may use mockNavigation despite hoisting because of its "mock" prefix, and reads it
// when the hook is called.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * The shape with which the server answers a removal, an accept and a refusal alike: both lists in
 * full, as they stand afterwards.
 */
const lists = (friends: FriendEntry[], friendship_requests: FriendEntry[]) => ({
  friends,
  friendship_requests,
});

/**
 * The requests are dispatched before the first render as a status answer, the same way they arrive
 * in the poll test below. The cast allows an answer with just the one field these tests need.
 */
async function showFriends(world: SocialWorld, answers: Answers = {}) {
  const made = await socialWorld(world, answers);
  made.store.dispatch(
    appStatusSuccess({ friendship_requests: world.requests ?? [] } as unknown as AppStatusData),
  );
  const view = made.show(<FriendsScreen {...screenProps('Friends', undefined)} />);
  return { ...made, view };
}

const requestsTab = () => fireEvent.press(screen.getByText('Friendship request'));
/**
 * Gives the button's background source, to be compared with an entry of buttonPictures.
 */
const colourOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(ImageBackground).props.source;
/**
 * Counts by the failure text, so a long toast with another message cannot satisfy a test.
 */
const errorToasts = () =>
  (toast.long as jest.Mock).mock.calls.filter(
    (c) => c[0] === 'An error has occurred, please try again',
  ).length;

// Both mocks are shared across the module; a toast left from an earlier test would make a later
// failure check pass by mistake.
beforeEach(() => {
  (toast.long as jest.Mock).mockClear();
  mockNavigation.navigate.mockClear();
});

describe('FriendsScreen: the friends tab', () => {
  it('shows the friends under the count against the limit; a tap opens the profile by player id', async () => {
    await showFriends({ friends: [entry(5), entry(6)], maxFriends: 30 });
    expect(screen.getByText('Limit of friends: 2/30')).toBeTruthy();
    expect(within(screen.getByTestId('friend-line-6')).getByText('Pal6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friend-profile-6'));
    // 106 is the player's id, while the row is found by request id 6; the two differ on purpose,
    // so a mix-up fails here.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Arena/Profile', { userId: 106 });
  });

  it('removes by request id under the overlay, once, and shows the empty list after the last', async () => {
    // Keeps the removal unanswered, so the second press and the overlay can be checked while it is
    // under way.
    const removed = deferred();
    const { calls, state } = await showFriends(
      { friends: [entry(5)] },
      { 'users/friends/5': () => removed.promise },
    );
    fireEvent.press(screen.getByTestId('remove-5'));
    fireEvent.press(screen.getByTestId('remove-5'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => removed.resolve(lists([], [])));
    // Two presses but one delete, because the second finds the removal still loading.
    expect(calls().map((c) => [c.method, c.path])).toEqual([['delete', 'users/friends/5']]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Empty friends list')).toBeTruthy();
    expect(state().user.friends).toEqual([]);
  });

  it('keeps the list after a failed remove and says so', async () => {
    await showFriends(
      { friends: [entry(5)] },
      { 'users/friends/5': () => Promise.reject(new ApiError(404, 'x')) },
    );
    fireEvent.press(screen.getByTestId('remove-5'));
    await act(async () => undefined);
    // Checks that the failure was reported at all, not how many times.
    expect(errorToasts()).toBeGreaterThan(0);
    expect(screen.getByTestId('friend-line-5')).toBeTruthy();
  });
});

describe('FriendsScreen: the requests tab', () => {
  it('accepts by request id: the request leaves, the friend joins, the home mark follows', async () => {
    // Two requests are waiting so the test can tell the accepted one, 9, from the one that must
    // stay, 8.
    const { calls, state } = await showFriends(
      { requests: [entry(8), entry(9, { time_ago: '2 days ago' })] },
      {
        'users/friendship-request/9': () => lists([entry(9, { time_ago: 'just now' })], [entry(8)]),
      },
    );
    // The screen opens on the friends tab, which is still empty here.
    expect(screen.getByText('Empty friends list')).toBeTruthy();
    requestsTab();
    expect(within(screen.getByTestId('friend-line-9')).getByText('2 days ago')).toBeTruthy();
    expect(colourOf('accept-9')).toBe(buttonPictures.green);
    // The async act waits for the answer to reach the store before the checks; void drops the
    // return value of the press.
    await act(async () => void fireEvent.press(screen.getByTestId('accept-9')));
    expect(calls().map((c) => [c.method, c.path, c.body])).toEqual([
      ['put', 'users/friendship-request/9', undefined],
    ]);
    expect(screen.queryByTestId('friend-line-9')).toBeNull();
    // Both slices must follow the one reply: 9 moves to the friends, and the status data keeps
    // just 8.
    expect(state().user.friends.map((f) => f.request_id)).toEqual([9]);
    expect(state().appStatus.data?.friendship_requests.map((r) => r.request_id)).toEqual([8]);
  });

  it('at the limit shows every Accept red and sends nothing, while Refuse still works', async () => {
    // The limit of 3 is already reached, so accepting is blocked while refusing, which adds no
    // friend, stays open.
    const { calls } = await showFriends(
      { friends: entries(1, 3), requests: [entry(8)], maxFriends: 3 },
      { 'users/friends/8': () => lists(entries(1, 3), []) },
    );
    requestsTab();
    expect(colourOf('accept-8')).toBe(buttonPictures.red);
    fireEvent.press(screen.getByTestId('accept-8'));
    // The press on the red button is ignored on the client; no request reaches the server to be
    // turned down.
    expect(calls()).toHaveLength(0);
    await act(async () => void fireEvent.press(screen.getByTestId('refuse-8')));
    expect(calls().map((c) => [c.method, c.path])).toEqual([['delete', 'users/friends/8']]);
    expect(screen.getByText('No friend requests at the moment')).toBeTruthy();
  });

  it('shows a request that arrives with the status poll while open', async () => {
    const { store } = await showFriends({});
    requestsTab();
    expect(screen.getByText('No friend requests at the moment')).toBeTruthy();
    // No press and no request here: the tab must redraw from the status data alone while it is
    // open.
    act(() => {
      store.dispatch(
        appStatusSuccess({ friendship_requests: [entry(4)] } as unknown as AppStatusData),
      );
    });
    expect(screen.getByTestId('friend-line-4')).toBeTruthy();
  });

  it('keeps the request after a failed accept and says so', async () => {
    // The accept is rejected with 403, and the row must survive, since no new lists came back to
    // replace the old ones.
    await showFriends(
      { requests: [entry(8)] },
      { 'users/friendship-request/8': () => Promise.reject(new ApiError(403, 'x')) },
    );
    requestsTab();
    fireEvent.press(screen.getByTestId('accept-8'));
    await act(async () => undefined);
    expect(errorToasts()).toBeGreaterThan(0);
    expect(screen.getByTestId('friend-line-8')).toBeTruthy();
  });
});

describe('FriendsScreen: texts', () => {
  it('has every text in both languages', () => {
    // Lists the missing texts instead of giving a yes or no, so a failure names them.
    expect(findMissingTexts(friendsDictionary)).toEqual([]);
  });

  it('speaks the player language', async () => {
    // Covers the count label, a button and both tabs in Portuguese, so a text fixed to English in
    // one of them would show.
    await showFriends({ language: 'pt-br', friends: [entry(5)], maxFriends: 30 });
    expect(screen.getByText('Limite de amigos: 1/30')).toBeTruthy();
    expect(screen.getByText('Remover')).toBeTruthy();
    fireEvent.press(screen.getByText('Solicitações de amizade'));
    expect(screen.getByText('Nenhuma solicitação de amizade no momento')).toBeTruthy();
  });
});
