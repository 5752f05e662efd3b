/*
 * Opens three detail screens with ids that are missing from the held account and checks that each
 * one says so and still offers a way out. The screens run over a store filled by renderScreen,
 * while navigation is replaced by one shared mock whose calls the test counts.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { MyHeroDetailScreen } from '@/pages/heroes';
import { AvailableItemsEquipScreen, MyItemDetailScreen } from '..';
import { mockNavigation, ownedHero, renderScreen, routeProps, userItem } from '../testing';

// Jest lifts this call above the imports, so the factory loads the testing module itself, and only
// when useNavigation is called. It yields the same mockNavigation object that the test imports.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => jest.requireActual('../testing').mockNavigation,
}));

// The player holds hero 101 and item 6; the addresses name a hero and an item of another.
const held = { heroes: [ownedHero(0)], items: [userItem(6, 'sword')] };

describe('an address for a hero or an item the player does not hold', () => {
  // The mock outlives each case. Without the clearing, goBack would count 2 calls in the second
  // case, and popTo could pass on a call left from an earlier one.
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
    mockNavigation.popTo.mockClear();
  });

  // Each row gives the name for %s, the screen, the test id of its message and the message. The
  // equip row asks for a sword, a type the player does hold, so the missing hero is what the row
  // tests.
  it.each<[string, ReactElement, string, string]>([
    [
      'a hero',
      <MyHeroDetailScreen key="h" {...routeProps({ userHeroId: 53 })} />,
      'hero-not-found',
      "You don't have this hero",
    ],
    [
      "a hero's equip list",
      <AvailableItemsEquipScreen key="e" {...routeProps({ userHeroId: 53, itemType: 'sword' })} />,
      'hero-not-found',
      "You don't have this hero",
    ],
    [
      'an item',
      <MyItemDetailScreen key="i" {...routeProps({ userItemId: 1 })} />,
      'item-not-found',
      "You don't have this item",
    ],
  ])('for %s says so and leads back and home', async (_, element, testID, message) => {
    // No answers are scripted, so a request would stay pending; the message has to come from the
    // store alone.
    await renderScreen(element, held);
    expect(screen.getByTestId(testID)).toHaveTextContent(message);
    // goBack is a mock and leaves the screen in place, which is why the home button can be pressed
    // next in the same render.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-home'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
  });
});
