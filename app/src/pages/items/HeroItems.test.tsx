/*
 * Presses its way through a hero's item tab and the equip list, then checks which requests went
 * out, where navigation went and what is drawn afterwards. renderScreen takes the starting player
 * data and a map of answers by endpoint, and gives back the store and calls, which lists the
 * requests made to an endpoint. A deferred answer holds a request open, so that a test can press
 * again while it runs. Navigation and the toast are mocks shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import { AvailableItemsEquipScreen, HeroItemsTab } from '.';
import {
  API_ERROR,
  buttonPicture,
  mockNavigation,
  ownedHero,
  renderScreen,
  routeProps,
  userItem,
} from './testing';

jest.mock('@react-navigation/native', () => ({
  // Jest lifts jest.mock above the imports, so the factory can't count on the imported
  // mockNavigation being ready. It is fetched when the hook runs instead, and is the same object
  // that the tests check.
  useNavigation: () => jest.requireActual('./testing').mockNavigation,
}));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const HERO = 101;

// Calls recorded by one test would otherwise count in the next: an old error toast could satisfy a
// later check for one.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  (toast.long as jest.Mock).mockClear();
});

/** The slot test ids in drawing order. */
const slots = () =>
  screen.getAllByTestId(/^slot-/).map((node) => node.props.testID.replace(/^slot-/, ''));

describe('HeroItemsTab: the slots', () => {
  it('draws the eight slots in slot order, a worn pair of glooves in the third', async () => {
    const gloves = userItem(7, 'glooves');
    await renderScreen(<HeroItemsTab userHeroId={HERO} />, {
      heroes: [ownedHero(0, { items: [gloves] })],
      items: [gloves],
      unworn: [],
    });
    // Matching the whole list checks the place of each slot as well as its state, with or without
    // an item.
    expect(slots()).toEqual([
      'sword-empty',
      'armor-empty',
      'glooves-worn',
      'boots-empty',
      'helmet-empty',
      'shield-empty',
      'book-empty',
      'relic-empty',
    ]);
  });

  it('takes a worn item off with a tap, and ignores taps while that runs', async () => {
    const gloves = userItem(7, 'glooves');
    const answer = deferred();
    const { calls } = await renderScreen(
      <HeroItemsTab userHeroId={HERO} />,
      { heroes: [ownedHero(0, { items: [gloves] })], items: [gloves], unworn: [] },
      { 'items/unequip': () => answer.promise },
    );
    fireEvent.press(screen.getByTestId('slot-glooves-worn'));
    // The first press has set the loading flag and the answer is still held back, so this one must
    // be dropped and a single body remain.
    fireEvent.press(screen.getByTestId('slot-glooves-worn'));
    expect(calls('items/unequip').map((c) => c.body)).toEqual([
      { user_hero_id: HERO, user_item_id: 7 },
    ]);
    // An empty hero_items in the answer is what turns the slot empty.
    await act(async () => answer.resolve({ hero_items: [], items_not_equipped: [gloves] }));
    expect(screen.getByTestId('slot-glooves-empty')).toBeTruthy();
  });

  it('opens the fitting items of an empty slot', async () => {
    await renderScreen(<HeroItemsTab userHeroId={HERO} />, { heroes: [ownedHero(0)] });
    fireEvent.press(screen.getByTestId('slot-glooves-empty'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyHeroes/AvailableItemsEquip', {
      itemType: 'glooves',
      userHeroId: HERO,
    });
  });

  it('raises the error toast after a failed unequip', async () => {
    const sword = userItem(3, 'sword');
    await renderScreen(
      <HeroItemsTab userHeroId={HERO} />,
      { heroes: [ownedHero(0, { items: [sword] })], items: [sword], unworn: [] },
      { 'items/unequip-all': () => Promise.reject(new ApiError(500, 'down')) },
    );
    // Here it is the bulk request that fails. Its error reaches the toast through the same
    // itemsUnequip state that guards single items.
    fireEvent.press(screen.getByTestId('unequip-all'));
    await waitFor(() => expect(toast.long).toHaveBeenCalledWith(API_ERROR));
    expect(screen.getByTestId('slot-sword-worn')).toBeTruthy();
  });

  it('draws nothing for a hero that left the collection', async () => {
    // No owned hero has the id 999, so the tab returns null although the collection isn't empty.
    await renderScreen(<HeroItemsTab userHeroId={999} />, { heroes: [ownedHero(0)] });
    expect(screen.queryAllByTestId(/^slot-/)).toHaveLength(0);
  });
});

describe('HeroItemsTab: Auto equip and Unequip', () => {
  it.each([
    [
      'the later of two equal swords',
      [userItem(1, 'sword', { power: 30 }), userItem(2, 'sword', { power: 30 })],
      [2],
    ],
    [
      'one of each of two types, in slot order',
      [
        userItem(5, 'relic', { power: 4 }),
        userItem(6, 'boots', { power: 9 }),
        userItem(8, 'boots', { power: 12 }),
      ],
      [8, 5],
    ],
  ])('sends %s', async (_, unworn, ids) => {
    // The ids show how the choice is made. Two swords of power 30 go to the later one, 2. Of the
    // boots with 9 and 12, the stronger, 8, is taken, and it comes before relic 5 because boots
    // precede relic in slot order, though the relic is first in the list.
    const { calls } = await renderScreen(<HeroItemsTab userHeroId={HERO} />, {
      heroes: [ownedHero(0)],
      items: unworn,
      unworn,
    });
    expect(buttonPicture(screen.getByTestId('auto-equip'))).toBe('buttons/yellow.png');
    fireEvent.press(screen.getByTestId('auto-equip'));
    fireEvent.press(screen.getByTestId('auto-equip'));
    expect(calls('items/equip-multiples').map((c) => c.body)).toEqual([
      { user_hero_id: HERO, user_item_ids: ids },
    ]);
  });

  it('with nothing unworn and nothing worn draws Auto equip red and sends nothing', async () => {
    const { calls } = await renderScreen(<HeroItemsTab userHeroId={HERO} />, {
      heroes: [ownedHero(0)],
    });
    expect(buttonPicture(screen.getByTestId('auto-equip'))).toBe('buttons/red.png');
    fireEvent.press(screen.getByTestId('auto-equip'));
    fireEvent.press(screen.getByTestId('unequip-all'));
    // Lets pending promise work finish, so that a request sent late would still show up in the
    // checks below.
    await act(async () => undefined);
    expect(calls('items/equip-multiples')).toEqual([]);
    expect(calls('items/unequip-all')).toEqual([]);
  });

  it('puts on what the server answers and takes everything off again', async () => {
    const sword = userItem(1, 'sword');
    const book = userItem(2, 'book');
    // No unworn list is given, and the two items then count as unworn, which is why Auto equip has
    // something to send.
    const { calls } = await renderScreen(
      <HeroItemsTab userHeroId={HERO} />,
      { heroes: [ownedHero(0)], items: [sword, book] },
      {
        'items/equip-multiples': () => ({ hero_items: [sword, book], items_not_equipped: [] }),
        'items/unequip-all': () => ({ items_not_equipped: [sword, book] }),
      },
    );
    fireEvent.press(screen.getByTestId('auto-equip'));
    await waitFor(() => expect(screen.getByTestId('slot-book-worn')).toBeTruthy());
    expect(screen.getByTestId('slot-sword-worn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unequip-all'));
    // The query form returns an empty list where getAllByTestId would throw, so the wait can end
    // once nothing is worn.
    await waitFor(() => expect(screen.queryAllByTestId(/-worn$/)).toHaveLength(0));
    expect(calls('items/unequip-all').map((c) => c.body)).toEqual([{ user_hero_id: HERO }]);
  });
});

describe('AvailableItemsEquipScreen', () => {
  const params = { itemType: 'boots' as const, userHeroId: HERO };

  it('lists the unworn items of the type only, each opening its detail', async () => {
    const unworn = [userItem(1, 'boots', { level: 4 }), userItem(2, 'sword'), userItem(3, 'boots')];
    await renderScreen(<AvailableItemsEquipScreen {...routeProps(params)} />, {
      heroes: [ownedHero(0)],
      items: unworn,
      unworn,
    });
    expect(screen.getAllByTestId(/^equip-/).map((n) => n.props.testID)).toEqual([
      'equip-1',
      'equip-3',
    ]);
    expect(screen.getByText('Lv 4')).toBeTruthy();
    // Index 1 is the second cell drawn. The sword is filtered out, so that cell holds boots 3, not
    // item 2.
    fireEvent.press(screen.getAllByTestId('item-frame')[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MyItems/ItemDetail', { userItemId: 3 });
  });

  it('equips the last pair of boots once, then says there are none left', async () => {
    const boots = userItem(1, 'boots');
    const answer = deferred();
    const { calls, store } = await renderScreen(
      <AvailableItemsEquipScreen {...routeProps(params)} />,
      { heroes: [ownedHero(0)], items: [boots] },
      { 'items/equip': () => answer.promise },
    );
    fireEvent.press(screen.getByTestId('equip-1'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // fireEvent calls the button's handler whatever is drawn over it, so this tests the loading
    // check in the handler and not the cover of the overlay.
    fireEvent.press(screen.getByTestId('equip-1'));
    await act(async () => answer.resolve({ hero_items: [boots], items_not_equipped: [] }));
    expect(calls('items/equip').map((c) => c.body)).toEqual([
      { user_hero_id: HERO, user_item_id: 1 },
    ]);
    expect(screen.getByText("You don't have items of this type to equip.")).toBeTruthy();
    // The screen draws only unworn items, so the other half of the answer, the boots now on the
    // hero, has to be read from the store.
    const hero = store.getState().user.heroes.find((h) => h.user_hero_id === HERO);
    expect(hero?.items).toEqual([boots]);
  });

  it('raises the error toast after a failed equip and keeps the list', async () => {
    const boots = userItem(1, 'boots');
    await renderScreen(
      <AvailableItemsEquipScreen {...routeProps(params)} />,
      { heroes: [ownedHero(0)], items: [boots] },
      { 'items/equip': () => Promise.reject(new ApiError(409, 'worn')) },
    );
    fireEvent.press(screen.getByTestId('equip-1'));
    await waitFor(() => expect(toast.long).toHaveBeenCalledWith(API_ERROR));
    // The row is still there after the failure, so the item can be tried again.
    expect(screen.getByTestId('equip-1')).toBeTruthy();
  });
});
