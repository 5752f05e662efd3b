/*
 * Tests the dungeon list, its fights and the items grid against a made-up world: a store with
 * chosen constants and profile, plus a table of answers keyed by request path. Each test renders a
 * screen, presses its controls by testID, then checks what is drawn, what the store holds and
 * which calls went out. Navigation and toasts are mocked, so opening another screen shows up as a
 * recorded call.
 */
import { ImageBackground } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Dungeon, GalleryItem, UserItem } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import {
  type Answers,
  type CampaignWorld,
  campaignWorld,
  mockNavigation,
  profile,
  screenProps,
  weakEnemy,
} from '@/pages/campaign/testing';
import { DungeonsAvailableItemsScreen } from '../DungeonsAvailableItemsScreen';
import { DungeonsScreen } from '.';

// Jest hoists this above the imports and lets the factory name an outer variable because it begins
// with "mock". The variable is read when useNavigation runs, not when the factory does.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const LIST = 'dungeons';
const START = 'dungeons/start-battle';
const REWARDS = 'dungeons/get-reward';
/**
 * Longest wait for a fight to play out; the default of waitFor, one second, is shorter.
 */
const FIGHT_MS = 4_000;
/**
 * A different amount for each rarity, so the 40 expected below can come from epic alone.
 */
const COINS = { common: 10, rare: 20, epic: 40, legendary: 80, mythical: 160, divine: 320 };
/**
 * Ten entries, so the scenario index 6 used by the screen exists and gives /s/6.png.
 */
const SCENARIOS = Array.from({ length: 10 }, (_, i) => `/s/${i}.png`);

const galleryItem = (id: number) =>
  ({
    id,
    name: `Item ${id}`,
    sprite: `/items/${id}.png`,
    rarity_name: 'epic',
    type: 'sword',
  }) as GalleryItem;
/**
 * The overrides are spread last and win. By default the cost is 5 and there is one enemy, built
 * from id * 10, so dungeon 3 gets weakEnemy(30).
 */
const dungeon = (id: number, fields: Partial<Dungeon> = {}): Dungeon => ({
  id,
  rarity_name: 'epic',
  drop_rate: 15,
  min_level: 10,
  max_level: 20,
  items: [galleryItem(1), galleryItem(2)],
  energy_cost: 5,
  heroes: [weakEnemy(id * 10)],
  ...fields,
});
const dropped = { user_item_id: 77, name: 'Dropped', level: 3 } as UserItem;

/**
 * A world that brings its own constants replaces the whole default object, coins and scenarios
 * included, since the spread is shallow. The empty act lets the list answer settle before the test
 * looks at the screen.
 */
async function showDungeons(world: CampaignWorld, answers: Answers) {
  const made = await campaignWorld(
    { constants: { DUNGEON_COINS_BY_RARITY: COINS, SCENARIOS }, ...world },
    answers,
  );
  made.show(<DungeonsScreen {...screenProps('Dungeons', undefined)} />);
  await act(async () => undefined);
  return made;
}
/**
 * Names a button's colour by its background picture: the part of the path after /assets/images/,
 * such as buttons/yellow.png.
 */
const colourOf = (testID: string) =>
  String(
    within(screen.getByTestId(testID)).UNSAFE_getByType(ImageBackground).props.source.testUri,
  ).split('/assets/images/')[1];

// The mocks are shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  (toast.long as jest.Mock).mockClear();
});

describe('DungeonsScreen', () => {
  // Jest's default of five seconds leaves little room beside a fight wait of up to four.
  jest.setTimeout(20_000);

  it('shows the rarity in capitals, its coins, the drop rate and the enemy levels', async () => {
    await showDungeons({}, { [LIST]: () => ({ dungeons: [dungeon(3)] }) });
    const row = within(screen.getByTestId('dungeon-3'));
    expect(row.getByText('EPIC')).toBeTruthy();
    // The epic entry of COINS, drawn as a string.
    expect(screen.getByTestId('dungeon-3-coins').props.children).toBe('40');
    expect(screen.getByTestId('dungeon-3-drop-rate').props.children).toBe('Drop rate: 15%');
    expect(screen.getByTestId('dungeon-3-levels').props.children).toBe('Enemy level: 10-20');
  });

  it('opens the items grid with exactly the dungeon items', async () => {
    const items = [1, 2, 3].map(galleryItem);
    await showDungeons({}, { [LIST]: () => ({ dungeons: [dungeon(3, { items })] }) });
    fireEvent.press(screen.getByTestId('dungeon-3-items'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Dungeons/AvailableItems', { items });
  });

  // Both sides of the boundary against the default cost of 5: energy 5 passes the >= check, 4 does
  // not.
  it.each<[string, number, string, boolean]>([
    [
      'with exactly its cost the Fight is yellow and opens the fight',
      5,
      'buttons/yellow.png',
      true,
    ],
    ['one below, it is red and ignored', 4, 'buttons/red.png', false],
  ])('%s', async (_, energy, colour, opens) => {
    await showDungeons(
      { user: profile({ current_energy: energy }) },
      { [LIST]: () => ({ dungeons: [dungeon(3)] }) },
    );
    expect(colourOf('fight-3')).toBe(colour);
    fireEvent.press(screen.getByTestId('fight-3'));
    expect(screen.queryByTestId('team-selection') !== null).toBe(opens);
  });

  it('fights the team it opened with while the start answer re-rolls the list, and takes the drop', async () => {
    // Held open so the test can check the reward request before its answer reaches the store.
    const reward = deferred();
    const rerolled = dungeon(3, { heroes: [weakEnemy(91), weakEnemy(92)] });
    const made = await showDungeons(
      {},
      {
        [LIST]: () => ({ dungeons: [dungeon(3)] }),
        [START]: () => ({ user: { current_energy: 5 }, dungeons: [rerolled] }),
        [REWARDS]: () => reward.promise,
      },
    );
    fireEvent.press(screen.getByTestId('fight-3'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await act(async () => undefined);
    // The store already holds the new roll with two enemies, yet one opponent is drawn: the fight
    // still uses the team from the row that was pressed.
    expect(made.state().dungeonsList.dungeons).toEqual([rerolled]);
    expect(screen.getAllByTestId(/^fighter-opponent-/)).toHaveLength(1);
    expect(made.state().soundTrack.track).toBe('dungeon');
    // The request goes out some time after the start answer, so it is polled for instead of
    // expected at once.
    await waitFor(() => expect(made.calls(REWARDS)).toHaveLength(1), { timeout: FIGHT_MS });
    expect(made.calls(REWARDS)[0]?.body).toEqual({ dungeon_id: 3 });
    await act(async () =>
      reward.resolve({
        user: { dungeon_coins: 40 },
        rewards: [{ type: 'dungeon_coins', amount: 40 }],
        item: dropped,
      }),
    );
    // The drop must land in both lists, the full inventory and the unequipped items.
    expect(made.state().user.items).toContainEqual(dropped);
    expect(made.state().user.items_not_equipped).toContainEqual(dropped);
    expect(made.state().user.profile?.dungeon_coins).toBe(40);
    fireEvent.press(screen.getByText('Claim'));
    fireEvent.press(within(screen.getByTestId('battle-result')).getByText('Continue'));
    expect(screen.getByTestId('dungeons-list')).toBeTruthy();
    // Closing the fight returns the start slice to rest, so an old success cannot be taken for a
    // new start.
    expect(made.state().dungeonsStart).toEqual({ loading: false, error: false, success: false });
    // Still the first request: the re-rolled dungeons came with the start answer, so returning to
    // the list needs no second one.
    expect(made.calls(LIST)).toHaveLength(1);
  });

  it('a win without a drop adds no item', async () => {
    const made = await showDungeons(
      {},
      {
        [LIST]: () => ({ dungeons: [dungeon(3)] }),
        [START]: () => ({ user: { current_energy: 5 }, dungeons: [dungeon(3)] }),
        // The answer has no item field at all, which is how a win without a drop arrives here.
        [REWARDS]: () => ({ user: {}, rewards: [{ type: 'dungeon_coins', amount: 40 }] }),
      },
    );
    const before = made.state().user.items;
    fireEvent.press(screen.getByTestId('fight-3'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(screen.getByTestId('rewards-modal')).toBeTruthy(), {
      timeout: FIGHT_MS,
    });
    expect(made.state().user.items).toEqual(before);
  });

  it('a failed list shows the error view, and Reload asks again', async () => {
    let replies = 0;
    const made = await showDungeons(
      {},
      {
        // The counter makes the first request fail and later ones succeed: 0 rejects, 1 answers
        // with the dungeon.
        [LIST]: () =>
          replies++ === 0 ? Promise.reject(new ApiError(503, 'down')) : { dungeons: [dungeon(3)] },
      },
    );
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(made.calls(LIST)).toHaveLength(2);
    expect(screen.getByTestId('dungeon-3')).toBeTruthy();
  });
});

describe('DungeonsAvailableItemsScreen', () => {
  it('lays seven items out five to a row and opens the one tapped', async () => {
    const items = [1, 2, 3, 4, 5, 6, 7].map(galleryItem);
    const made = await campaignWorld({}, {});
    made.show(
      <DungeonsAvailableItemsScreen {...screenProps('Dungeons/AvailableItems', { items })} />,
    );
    // All seven are drawn, so the two left over after a full row of five are not lost.
    expect(screen.getAllByTestId(/^dungeon-item-\d+$/)).toHaveLength(7);
    expect(screen.getByText('Available items')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('dungeon-item-6')).getByTestId('item-frame'));
    // Ids start at 1 and the array at 0, so item 6 is items[5].
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gallery/ItemDetail', {
      item: items[5],
    });
    // The grid lives on its route params alone and asks the server for nothing.
    expect(made.calls()).toHaveLength(0);
  });
});
