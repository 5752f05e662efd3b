/*
 * Drives the whole Heroes screen through its three tabs, with a real store and a scripted server
 * behind it. Each test seeds the account, opens a tab by its title, presses what a player would
 * press, then checks both the screen and the requests sent. Answers held back by a deferred
 * promise let a test look at the loading state before it settles the request. Toasts and
 * navigation are mocks shared by all the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  AccountSnapshot,
  GalleryHero,
  RewardEntry,
  UserHero,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { getProfileSuccess } from '@/store/user';
import { deferred, type SentCall, scriptedApi } from '@/test-utils/harness';
import { makeTestStore } from '@/test-utils/testStore';
import { HeroesScreen } from '.';
import { renderWithStore } from '@/test-utils/render';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports and lets the factory name an outer variable because it
// starts with "mock". The variable is read when a component calls the hook, by which time it is
// set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const API_ERROR = 'An error has occurred, please try again';

/**
 * The two ids differ on purpose of the checks: owned(3, 40) has user_hero_id 3 and hero_id 30, so
 * a screen that passed on the wrong one would fail. The cast allows a record with just some of its
 * fields.
 */
const owned = (id: number, level: number): UserHero =>
  ({
    user_hero_id: id,
    hero_id: id * 10,
    level,
    avatar: `https://cdn.test/hero-${id}.png`,
    rarity_name: 'rare',
    hero_type_icon: 'https://cdn.test/type.png',
  }) as UserHero;

/**
 * Takes the count held first and the count required second, so shard(1, 7, 30) is drawn as 7/30.
 */
const shard = (id: number, shards: number, required: number): UserShard => ({
  user_shard_id: id,
  shards,
  shards_required: required,
  avatar: `https://cdn.test/shard-${id}.png`,
  rarity_name: 'epic',
  hero_type_icon: 'https://cdn.test/type.png',
});

const catalogue = (id: number): GalleryHero =>
  ({
    id,
    name: `Hero ${id}`,
    avatar: `https://cdn.test/gallery-${id}.png`,
    rarity_name: 'common',
    hero_type_icon: 'https://cdn.test/type.png',
  }) as GalleryHero;

/**
 * The Heroes screen over a real store and its tasks, with the server's answers scripted per
 * path. A path without a script never answers.
 */
async function renderHeroes(
  held: { heroes?: UserHero[]; shards?: UserShard[] },
  answers: Record<string, (call: SentCall) => unknown> = {},
) {
  // The fallback also applies when a script returns null or undefined, so a script has to return a
  // value or a promise of one to be answered.
  const { api, sent } = scriptedApi(
    (call) => answers[call.path]?.(call) ?? new Promise(() => undefined),
  );
  const made = await makeTestStore(api);
  const account = {
    user: { language: 'en-us', is_banned: false, gold: 0, gems: 0 } as UserProfile,
    user_league: null,
    heroes: held.heroes ?? [],
    shards: held.shards ?? [],
    items: [],
    items_not_equipped: [],
    friends: [],
    friendshipRequests: [],
  } as unknown as AccountSnapshot;
  // The account goes in through the same action a loaded profile uses, and before the render, so
  // the first draw already has the heroes and shards.
  made.store.dispatch(getProfileSuccess(account));
  // The screen ignores its props, so an empty object is enough here.
  renderWithStore(<HeroesScreen {...({} as Parameters<typeof HeroesScreen>[0])} />, made.store);
  // Filters the log anew at each call, so a test can ask again after a later press and get the
  // current count.
  const calls = (path: string) => sent.filter((c) => c.path === path);
  return { ...made, calls };
}

const openTab = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * The query gives an empty list when nothing matches, which lets a test assert that no level is
 * shown. The cell passes its level line as one string, so children can be compared directly.
 */
const shownLevels = () => screen.queryAllByText(/^Lv \d+$/).map((node) => node.props.children);

/** The button picture of a Summon, as `buttons/<colour>.png`. */
const summonPicture = (id: number) =>
  String(
    screen.getByTestId(`summon-${id}`).find((node) => String(node.type) === 'Image').props.source
      .testUri,
  ).split('/assets/images/')[1];

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  (toast.long as jest.Mock).mockClear();
});

describe('HeroesScreen: my heroes', () => {
  it('opens on the heroes tab with each hero and its level, in the order held', async () => {
    await renderHeroes({ heroes: [owned(7, 12), owned(3, 40), owned(9, 1)] });
    // The levels 12, 40 and 1 are in no sorted order, so sorting by level in either direction
    // would fail here.
    expect(shownLevels()).toEqual(['Lv 12', 'Lv 40', 'Lv 1']);
    fireEvent.press(screen.getByText('Lv 40'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyHeroes/HeroDetail', { userHeroId: 3 });
  });

  it('shows an empty grid and no message when the player has no hero', async () => {
    await renderHeroes({});
    expect(screen.getByTestId('my-heroes-grid')).toBeTruthy();
    expect(shownLevels()).toEqual([]);
    expect(screen.queryByText("You don't have hero fragments")).toBeNull();
  });
});

describe('HeroesScreen: shards', () => {
  it('shows only the empty message when the player holds no shard', async () => {
    await renderHeroes({});
    openTab('Shards');
    expect(screen.getByText("You don't have hero fragments")).toBeTruthy();
    expect(screen.queryByTestId('shards-grid')).toBeNull();
  });

  // The columns are the case name, the shard held, the expected button picture and the number of
  // requests expected. The middle case pins the boundary: 30 of 30 is enough.
  it.each<[string, UserShard, string, number]>([
    ['short', shard(1, 7, 30), 'buttons/red.png', 0],
    ['exactly enough', shard(1, 30, 30), 'buttons/yellow.png', 1],
    ['more than enough', shard(1, 45, 30), 'buttons/yellow.png', 1],
  ])('with %s shards draws its Summon and sends what it may', async (_, held, picture, n) => {
    const { calls } = await renderHeroes({ shards: [held] });
    openTab('Shards');
    expect(screen.getByText(`${held.shards}/${held.shards_required}`)).toBeTruthy();
    expect(summonPicture(1)).toBe(picture);
    fireEvent.press(screen.getByTestId('summon-1'));
    // Gives pending promise callbacks a chance to run, so a request sent a little late would still
    // be counted.
    await act(async () => undefined);
    // With n at 0 the expected list is empty, so the same line proves that a red button sends
    // nothing.
    expect(calls('heroes/summon').map((c) => c.body)).toEqual(Array(n).fill({ user_shard_id: 1 }));
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
  });

  it('covers the screen while a summon runs and ignores every Summon meanwhile', async () => {
    // Both shards hold enough, 30 of 30 and 60 of 40, so the running summon is the one thing that
    // can stop the later presses.
    const { calls } = await renderHeroes({ shards: [shard(1, 30, 30), shard(2, 60, 40)] });
    openTab('Shards');
    fireEvent.press(screen.getByTestId('summon-1'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summon-1'));
    fireEvent.press(screen.getByTestId('summon-2'));
    await act(async () => undefined);
    expect(calls('heroes/summon')).toHaveLength(1);
  });

  it('after a summon shows the new shards, the rewards over the screen and the hero last', async () => {
    const summoned = owned(5, 1);
    const rewards: RewardEntry[] = [
      {
        type: 'hero',
        amount: 1,
        hero_avatar: summoned.avatar,
        hero_rarity_name: 'rare',
        hero_type_icon: summoned.hero_type_icon,
      },
    ];
    // Held open until the test resolves it, so the summon is still running when the button has
    // been pressed.
    const answer = deferred();
    await renderHeroes(
      { heroes: [owned(7, 30), owned(3, 2)], shards: [shard(1, 30, 30), shard(2, 3, 40)] },
      { 'heroes/summon': () => answer.promise },
    );
    openTab('Shards');
    fireEvent.press(screen.getByTestId('summon-1'));
    // The answer carries the full list of shards left, without shard 1, and the screen has to show
    // that list in place of the old one.
    await act(async () => answer.resolve({ hero: summoned, shards: [shard(2, 3, 40)], rewards }));

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
    expect(screen.queryByText('30/30')).toBeNull();
    expect(screen.getByText('3/40')).toBeTruthy();
    expect(toast.long).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Claim'));
    openTab('Heroes');
    // The summoned hero has level 1 and joins at the end, behind the two heroes already held.
    expect(shownLevels()).toEqual(['Lv 30', 'Lv 2', 'Lv 1']);
  });

  it('after a failed summon raises the error toast and keeps the shards as they were', async () => {
    const { calls } = await renderHeroes(
      { shards: [shard(1, 30, 30)] },
      {
        'heroes/summon': () => Promise.reject(new ApiError(500, 'down')),
      },
    );
    openTab('Shards');
    fireEvent.press(screen.getByTestId('summon-1'));
    // The toast comes after the rejected promise has been handled, so the check has to wait for
    // it.
    await waitFor(() => expect(toast.long).toHaveBeenCalledWith(API_ERROR));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    expect(screen.getByText('30/30')).toBeTruthy();
    // The flag holds until the next summon; the button can try again.
    const toasts = (toast.long as jest.Mock).mock.calls.length;
    // The shard still holds 30 of 30 and nothing is loading, so this press passes both guards and
    // sends a second request.
    fireEvent.press(screen.getByTestId('summon-1'));
    expect(calls('heroes/summon')).toHaveLength(2);
    // Counts from the toasts already raised, so the second failure must add exactly one even
    // though its message is the same.
    await waitFor(() => expect(toast.long).toHaveBeenCalledTimes(toasts + 1));
  });
});

describe('HeroesScreen: gallery', () => {
  it('asks once, shows Loading, then the catalogue, and never asks again while held', async () => {
    const answer = deferred();
    const { calls } = await renderHeroes({}, { 'heroes/gallery': () => answer.promise });
    openTab('Gallery');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer.resolve({ heroes: [catalogue(4), catalogue(2)] }));
    expect(screen.getByTestId('gallery-grid')).toBeTruthy();
    // Gallery cards are given no level text, so no level line may appear.
    expect(screen.queryAllByText(/^Lv /)).toEqual([]);

    // Leaving and coming back must not send a second request: the tab's mount effect asks only
    // while the held list is empty.
    openTab('Heroes');
    openTab('Gallery');
    expect(screen.getByTestId('gallery-grid')).toBeTruthy();
    expect(calls('heroes/gallery')).toHaveLength(1);
  });

  it('opens a catalogue hero with its whole record', async () => {
    await renderHeroes({}, { 'heroes/gallery': () => ({ heroes: [catalogue(4), catalogue(2)] }) });
    openTab('Gallery');
    await waitFor(() => expect(screen.getByTestId('gallery-grid')).toBeTruthy());
    // Cards are found in the order of the answer, so index 1 is catalogue hero 2, not the hero
    // with id 1.
    const cards = screen.getAllByTestId('hero-frame');
    fireEvent.press(cards[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gallery/HeroDetail', {
      hero: catalogue(2),
    });
  });

  it('after a failure waits for Reload, which shows Loading and then the outcome', async () => {
    // One outcome per expected request, handed out in order by the counter: the first load and two
    // reloads.
    const outcomes = [deferred(), deferred(), deferred()];
    let n = 0;
    const { calls } = await renderHeroes({}, { 'heroes/gallery': () => outcomes[n++].promise });
    openTab('Gallery');
    await act(async () => outcomes[0].reject(new ApiError(500, 'down')));
    expect(screen.getByText('Reload')).toBeTruthy();
    // An automatic retry would get its chance to run here, before the count is checked.
    await act(async () => undefined);
    expect(calls('heroes/gallery')).toHaveLength(1);

    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // A second failure has to bring the Reload button back, not leave the tab on Loading.
    await act(async () => outcomes[1].reject(new ApiError(500, 'down')));
    expect(screen.getByText('Reload')).toBeTruthy();

    fireEvent.press(screen.getByText('Reload'));
    await act(async () => outcomes[2].resolve({ heroes: [catalogue(1)] }));
    expect(screen.getByTestId('gallery-grid')).toBeTruthy();
    // One request from the mount and one from each press of Reload make three.
    expect(calls('heroes/gallery')).toHaveLength(3);
  });
});
