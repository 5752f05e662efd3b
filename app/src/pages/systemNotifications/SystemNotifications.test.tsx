/*
 * Runs the notification list and detail screens against a store whose calls are answered from a
 * table keyed by path, and checks both what is drawn and what was requested. `world` builds that
 * setup and seeds an unread count of 2. An answer is a function that can return a page, a promise
 * held open or a rejection. After showing a screen, a test awaits an empty async `act` so that
 * settled answers reach the tree before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStatusData, SystemNotification } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { appStatusSuccess } from '@/store/session';
import { deferred } from '@/test-utils/harness';
import { homeBadges } from '@/pages/home/badges';
import {
  type Answers,
  campaignWorld,
  mockNavigation,
  profile,
  screenProps,
} from '@/pages/campaign/testing';
import { SystemNotificationDetailScreen, SystemNotificationsScreen } from '.';

// `mockNavigation` is read when a screen calls the hook, by which time the imports have loaded.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const note = (id: number, is_read = false): SystemNotification => ({
  id,
  title: `News ${id}`,
  message: `Text ${id}`,
  image: `/media/news/${id}.png`,
  time_ago: '2 hours ago',
  is_read,
});
/**
 * Its rows are all unread. A page whose number equals `last` is the final one, so the list has
 * nothing further to ask for.
 */
const page = (n: number, last: number, ids: number[]) => ({
  notifications: { data: ids.map((id) => note(id)), meta: { current_page: n, last_page: last } },
});
/**
 * Serves both as the key of an answer and as the path expected in the calls, so the two cannot
 * drift apart.
 */
const P = (n: number) => `app-notifications?page=${n}`;

async function world(answers: Answers, language: 'en-us' | 'pt-br' = 'en-us') {
  const made = await campaignWorld({ user: profile({ language }) }, answers);
  // Starting at 2 makes the later drop to 0 visible. The cast lets three fields stand for the
  // whole status.
  made.store.dispatch(
    appStatusSuccess({
      got_daily_rewards_today: true,
      notifications: 2,
      gift: null,
    } as AppStatusData),
  );
  // The `?` in the prefix keeps `app-notifications/2/read` out of the list calls.
  const lists = () => made.calls().filter((c) => c.path.startsWith('app-notifications?'));
  const reads = () => made.calls().filter((c) => c.path.endsWith('/read'));
  return { ...made, lists, reads };
}

const listProps = screenProps('SystemNotifications', undefined);

describe('SystemNotificationsScreen', () => {
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    (toast.long as jest.Mock).mockClear();
  });

  it('loads page 1 at mount, pages on at the end until the last page, and opens a row', async () => {
    // Holds page 2 open, so the test can look at the screen while that page is loading.
    const second = deferred();
    const made = await world({ [P(1)]: () => page(1, 2, [9, 8]), [P(2)]: () => second.promise });
    made.show(<SystemNotificationsScreen {...listProps} />);
    await act(async () => undefined);
    expect(made.lists().map((c) => c.path)).toEqual([P(1)]);
    expect(screen.getByText('News 9')).toBeTruthy();

    const list = screen.getByTestId('notifications-list');
    // The end is reached twice while page 2 is under way, yet a single request for it may go out.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(made.lists().map((c) => c.path)).toEqual([P(1), P(2)]);
    expect(screen.getByTestId('notifications-next-page')).toBeTruthy();
    await act(async () => second.resolve(page(2, 2, [7])));
    expect(screen.getByText('News 7')).toBeTruthy();
    // Page 2 of 2 is loaded, so reaching the end again asks for nothing.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    expect(made.lists()).toHaveLength(2);

    // The row passes its whole record to the detail screen, not just the id.
    fireEvent.press(screen.getByTestId('notification-8'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SystemNotifications/Detail', {
      notification: note(8),
    });
  });

  it('says so when there are no messages, in the player language', async () => {
    const made = await world({ [P(1)]: () => page(1, 1, []) }, 'pt-br');
    made.show(<SystemNotificationsScreen {...listProps} />);
    await act(async () => undefined);
    expect(screen.getByText('Nenhuma mensagem encontrada')).toBeTruthy();
    expect(screen.getByText('Notificações do sistema')).toBeTruthy();
  });

  it('shows the held list on a later visit without asking, and pull to refresh starts again', async () => {
    const made = await world({ [P(1)]: () => page(1, 3, [5, 4]), [P(2)]: () => page(2, 3, [3]) });
    const first = made.show(<SystemNotificationsScreen {...listProps} />);
    await act(async () => undefined);
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await act(async () => undefined);
    // The store outlives the screen, so the second visit finds both loaded pages and the call
    // count stays at 2.
    first.unmount();
    made.show(<SystemNotificationsScreen {...listProps} />);
    expect(screen.getByText('News 3')).toBeTruthy();
    expect(made.lists()).toHaveLength(2);

    // Calls the refresh handler directly from the list's props, as no pull gesture is simulated.
    await act(async () =>
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh(),
    );
    expect(made.lists().map((c) => c.path)).toEqual([P(1), P(2), P(1)]);
    // Offer of the old second page is gone: the refreshed page 1 replaces the held rows instead of
    // joining them, and paging starts over from 1.
    expect(screen.queryByText('News 3')).toBeNull();
    expect(made.state().systemNotificationsList.page).toBe(1);
  });

  it('stands the error view in for a failed first page, and toasts a failed further page', async () => {
    let firsts = 0;
    const made = await world({
      // `firsts++` compares before it counts, so the first call fails and the one made by Reload
      // gets the page.
      [P(1)]: () =>
        firsts++ === 0 ? Promise.reject(new ApiError(500, 'down')) : page(1, 2, [2, 1]),
      [P(2)]: () => Promise.reject(new ApiError(500, 'down')),
    });
    made.show(<SystemNotificationsScreen {...listProps} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(screen.getByText('News 2')).toBeTruthy();
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await act(async () => undefined);
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
    // The rows of page 1 stay when page 2 fails; the error view is for a list with nothing to
    // show.
    expect(screen.getByText('News 1')).toBeTruthy();
  });
});

describe('SystemNotificationDetailScreen', () => {
  it('marks an unread notification read once: the list copy turns read, the mark follows the count', async () => {
    const made = await world({
      // The answer carries the new unread count. It is 0 although notification 1 stays unread in
      // the list, which shows that the count comes from the server and not from the rows.
      [P(1)]: () => page(1, 1, [2, 1]),
      'app-notifications/2/read': () => ({ notifications: 0 }),
    });
    // The list is visited first so that the store holds its own copy of notification 2, which the
    // detail screen's request must then turn to read.
    const list = made.show(<SystemNotificationsScreen {...listProps} />);
    await act(async () => undefined);
    list.unmount();
    made.show(
      <SystemNotificationDetailScreen
        {...screenProps('SystemNotifications/Detail', { notification: note(2) })}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Text 2')).toBeTruthy();
    expect(screen.getByTestId('notification-image').props.source).toEqual({
      uri: '/media/news/2.png',
    });
    expect(made.reads().map((c) => [c.method, c.path])).toEqual([
      ['post', 'app-notifications/2/read'],
    ]);
    const state = made.state();
    expect(state.systemNotificationsList.data.map((n) => [n.id, n.is_read])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(state.appStatus.data?.notifications).toBe(0);
    expect(homeBadges(state.appStatus.data).messages).toBe(false);
    // Back in the list, the row just read has lost its mark; the other keeps it.
    made.show(<SystemNotificationsScreen {...listProps} />);
    expect(screen.queryByTestId('notification-2-unread')).toBeNull();
    expect(screen.getByTestId('notification-1-unread')).toBeTruthy();
  });

  it('sends nothing for a notification already read', async () => {
    // No answers are set up, because opening a read notification must make no read call.
    const made = await world({});
    made.show(
      <SystemNotificationDetailScreen
        {...screenProps('SystemNotifications/Detail', { notification: note(3, true) })}
      />,
    );
    await act(async () => undefined);
    expect(made.reads()).toHaveLength(0);
  });
});
