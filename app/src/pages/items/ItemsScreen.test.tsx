/*
 * Runs the items screen and both detail screens over prepared player data and stubbed answers.
 * Much of it counts requests: the catalogue is to load on the first visit to its tab and not
 * again, and a level-up is to go out once however quickly the button is pressed. Answers are held
 * back with deferred where a test needs to look at the screen, or press again, before they arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { GalleryItem } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import { GalleryItemDetailScreen, ItemsScreen, MyItemDetailScreen } from '.';
import {
  API_ERROR,
  buttonPicture,
  mockNavigation,
  MAX_LEVEL,
  renderScreen,
  routeProps,
  userItem,
} from './testing';

// The mock is looked up when the hook runs, since jest.mock is lifted above the imports.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => jest.requireActual('./testing').mockNavigation,
}));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * Name and picture carry the id, so two records can be told apart. The non-zero stats all differ,
 * which lets a test find 29 by its text alone.
 */
const catalogue = (id: number, fields: Partial<GalleryItem> = {}): GalleryItem => ({
  id,
  name: `Catalogue ${id}`,
  sprite: `https://cdn.test/gallery/${id}.png`,
  rarity_name: 'epic',
  type: 'book',
  base_attack: 0,
  base_defense: 0,
  base_health: 0,
  base_speed: 3,
  base_attack_magic: 29,
  base_defense_magic: 9,
  ...fields,
});

const openTab = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * The pattern is anchored, so only texts that are nothing but a level match. With none on screen
 * it gives an empty list, as the gallery test expects of its cells.
 */
const shownLevels = () => screen.queryAllByText(/^Lv \d+$/).map((node) => node.props.children);

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  (toast.long as jest.Mock).mockClear();
});

describe('ItemsScreen', () => {
  it('opens on the player items, in the order held, each opening its detail', async () => {
    const items = [
      userItem(4, 'sword', { level: 7 }),
      userItem(2, 'glooves', { level: 3 }),
      userItem(9, 'relic', { level: 1 }),
    ];
    await renderScreen(<ItemsScreen {...routeProps(undefined)} />, { items });
    expect(shownLevels()).toEqual(['Lv 7', 'Lv 3', 'Lv 1']);
    // The second cell holds item 2, so the check would fail if the place in the list were sent
    // instead of the id.
    fireEvent.press(screen.getAllByTestId('item-frame')[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyItems/ItemDetail', { userItemId: 2 });
  });

  it('says so when the player has no items, in the profile language', async () => {
    await renderScreen(<ItemsScreen {...routeProps(undefined)} />, {
      profile: { language: 'pt-br' },
    });
    expect(screen.getByText('Você não possui itens')).toBeTruthy();
    expect(screen.getByText('Itens')).toBeTruthy();
    expect(screen.getByText('Galeria')).toBeTruthy();
  });

  it('loads the catalogue at the first visit of the gallery only, and opens a whole record', async () => {
    const answer = deferred();
    const { calls } = await renderScreen(
      <ItemsScreen {...routeProps(undefined)} />,
      {},
      { 'items/gallery': () => answer.promise },
    );
    expect(calls('items/gallery')).toHaveLength(0);
    openTab('Gallery');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => answer.resolve({ items: [catalogue(5), catalogue(8)] }));
    expect(screen.getByTestId('items-gallery-grid')).toBeTruthy();
    expect(shownLevels()).toEqual([]);
    // A catalogue item travels as a whole record, while the player's own items are opened by id.
    fireEvent.press(screen.getAllByTestId('item-frame')[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gallery/ItemDetail', {
      item: catalogue(8),
    });

    // Leaving the tab and coming back must show the grid at once, with the count of calls still at
    // one.
    openTab('Items');
    openTab('Gallery');
    expect(screen.getByTestId('items-gallery-grid')).toBeTruthy();
    expect(calls('items/gallery')).toHaveLength(1);
  });

  it('after a failed catalogue load waits for Reload', async () => {
    // The two answers are used up in turn: the first load takes outcomes[0] and is rejected,
    // Reload takes outcomes[1].
    const outcomes = [deferred(), deferred()];
    let n = 0;
    const { calls } = await renderScreen(
      <ItemsScreen {...routeProps(undefined)} />,
      {},
      { 'items/gallery': () => outcomes[n++].promise },
    );
    openTab('Gallery');
    await act(async () => outcomes[0].reject(new ApiError(500, 'down')));
    expect(screen.getByText('Reload')).toBeTruthy();
    // Gives a retry without a press the chance to run. The count must stay at one.
    await act(async () => undefined);
    expect(calls('items/gallery')).toHaveLength(1);
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => outcomes[1].resolve({ items: [catalogue(1)] }));
    expect(screen.getAllByTestId('item-frame')).toHaveLength(1);
    expect(calls('items/gallery')).toHaveLength(2);
  });
});

describe('GalleryItemDetailScreen', () => {
  it('shows the picture, name, rarity and only the six level-1 stats', async () => {
    await renderScreen(<GalleryItemDetailScreen {...routeProps({ item: catalogue(3) })} />);
    expect(screen.getByTestId('item-panel-sprite').props.source).toEqual({
      uri: 'https://cdn.test/gallery/3.png',
    });
    expect(screen.getByText('Catalogue 3')).toBeTruthy();
    expect(screen.getByText('EPIC')).toBeTruthy();
    // Three of this record's stats are 0, so six rows also prove that a zero stat is drawn.
    expect(screen.getAllByTestId(/^attr-/)).toHaveLength(6);
    expect(screen.getByText('29')).toBeTruthy();
  });
});

describe('MyItemDetailScreen', () => {
  const item = userItem(6, 'shield', { level: 3, gold_upgrade: 120, power: 40 });
  const upgraded = { ...item, level: 4, gold_upgrade: 210, attack: 50 };

  // Each row gives a title, the gold, the level, the button's picture and the number of requests.
  // The price is 120: 100 is short, exactly 120 is enough, and at MAX_LEVEL even a million sends
  // nothing.
  it.each([
    ['short of gold', 100, 3, 'buttons/red.png', 0],
    ['with just enough', 120, 3, 'buttons/green.png', 1],
    ['at the highest level, gold or not', 1_000_000, MAX_LEVEL, 'buttons/gray.png', 0],
  ])(
    '%s draws the level-up to match and sends what it may',
    async (_, gold, level, picture, sent) => {
      const { calls } = await renderScreen(
        <MyItemDetailScreen {...routeProps({ userItemId: 6 })} />,
        { items: [{ ...item, level }], profile: { gold } },
      );
      expect(buttonPicture(screen.getByTestId('item-level-up'))).toBe(picture);
      expect(screen.getByTestId('item-level-up')).toHaveTextContent(
        level === MAX_LEVEL ? 'Max level' : /Level up/,
      );
      fireEvent.press(screen.getByTestId('item-level-up'));
      await act(async () => undefined);
      // With sent at 0 the filled array is empty, so one check covers both the rows that send and
      // those that don't.
      expect(calls('items/upgrade').map((c) => c.body)).toEqual(
        Array(sent).fill({ user_item_id: 6 }),
      );
    },
  );

  it('sends one level-up for quick presses, then shows the new level, stats, price and gold', async () => {
    const answer = deferred();
    const { calls } = await renderScreen(
      <MyItemDetailScreen {...routeProps({ userItemId: 6 })} />,
      { items: [item], profile: { gold: 1_000 } },
      { 'items/upgrade': () => answer.promise },
    );
    expect(screen.getByText('Lv 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-level-up'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-level-up'));
    // The 1,000 gold less the price of 120 leaves 880. Level 4, the price of 210 and the attack of
    // 50 come with this answer, so finding them below shows that it was taken in.
    await act(async () => answer.resolve({ user: { gold: 880 }, item: upgraded }));
    expect(calls('items/upgrade')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Lv 4')).toBeTruthy();
    expect(screen.getByText('210')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('880')).toBeTruthy();
  });

  it('after a failure raises the toast, keeps the item and lets the player try again', async () => {
    // No gold is given, so the test relies on the default profile holding at least the price of
    // 120.
    const { calls } = await renderScreen(
      <MyItemDetailScreen {...routeProps({ userItemId: 6 })} />,
      { items: [item] },
      { 'items/upgrade': () => Promise.reject(new ApiError(409, 'short')) },
    );
    fireEvent.press(screen.getByTestId('item-level-up'));
    await waitFor(() => expect(toast.long).toHaveBeenCalledWith(API_ERROR));
    expect(screen.getByText('Lv 3')).toBeTruthy();
    // The failure must have cleared the loading state, or this press would be dropped and the
    // count stay at one.
    fireEvent.press(screen.getByTestId('item-level-up'));
    expect(calls('items/upgrade')).toHaveLength(2);
  });

  it('draws only its background for an item the player no longer holds', async () => {
    // The player holds item 6 only, so the id 99 finds nothing to draw.
    await renderScreen(<MyItemDetailScreen {...routeProps({ userItemId: 99 })} />, {
      items: [item],
    });
    expect(screen.queryByTestId('item-level-up')).toBeNull();
    expect(screen.queryByText(/Lv/)).toBeNull();
  });
});
