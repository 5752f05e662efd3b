/*
 * Checks which balances, routes and shortcuts the screen header offers for a given set of flags.
 * Each case renders the header over a store with a fixed profile and a mocked navigation object,
 * then finds buttons by their balance text and looks at the navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserProfile } from '@duskmarrow/wire';
import { legacy_createStore } from 'redux';
import { ScreenHeader, type ScreenHeaderProps } from '.';
import { renderWithStore } from '@/test-utils/render';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable; it is read only when the
 * hook runs, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Every balance distinct, so that each button can be told by its text.
const profile = {
  current_energy: 30,
  max_energy: 120,
  gems: 15000,
  gold: 12345,
  dungeon_coins: 9999,
} as UserProfile;

/**
 * The key order here is the order `shownResources` reports, so expected lists must follow it; they
 * prove presence, not position on screen.
 */
const values = { energy: '30/120', gems: '15k', gold: '12.35k', dungeonCoins: '9999' };
type Shown = keyof typeof values;

/**
 * An explicit `null` stays `null`, because the default profile replaces only `undefined`.
 */
function renderHeader(props: ScreenHeaderProps, held: UserProfile | null = profile) {
  const store = legacy_createStore(() => ({ user: { profile: held } }));
  return renderWithStore(<ScreenHeader {...props} />, store);
}

const shownResources = () =>
  (Object.keys(values) as Shown[]).filter((kind) => screen.queryByText(values[kind]) !== null);

describe('ScreenHeader', () => {
  beforeEach(() => {
    // The mocks are shared by the cases, so calls left from an earlier one would break the
    // `not.toHaveBeenCalled` checks.
    mockNavigation.navigate.mockClear();
    mockNavigation.goBack.mockClear();
    mockNavigation.popTo.mockClear();
  });

  it.each<[string, Shown[], ScreenHeaderProps]>([
    ['no flag', [], {}],
    ['dungeon coins alone', [], { useDungeonCoins: true }],
    ['resources', ['energy', 'gems', 'gold'], { useResources: true }],
    [
      'resources with dungeon coins',
      ['energy', 'gems', 'gold', 'dungeonCoins'],
      { useResources: true, useDungeonCoins: true },
    ],
  ])('with %s shows the balances %p', (_, shown, props) => {
    renderHeader(props);
    expect(shownResources()).toEqual(shown);
  });

  it.each([
    ['30/120', 'Shop/Energy'],
    ['15k', 'Shop/Gems'],
    ['12.35k', 'Shop/Gold'],
    ['9999', 'Shop/Chests'],
  ])('leads from the balance %s to %s', (text, route) => {
    renderHeader({ useResources: true, useDungeonCoins: true });
    // The press lands on the text and bubbles up to the handler of the button around it.
    fireEvent.press(screen.getByText(text));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows zero balances while no profile is held', () => {
    renderHeader({ useResources: true }, null);
    // Exact matching means that energy too reads `0` and not `0/0` when its maximum is zero.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('returns to the Home already in the stack from the home shortcut', () => {
    renderHeader({ title: 'Heroes', useHomeShortcut: true });
    expect(screen.getByText('Heroes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-home'));
    // Not a navigate, which stacks another Home over the screens in between.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('has no home shortcut unless asked', () => {
    renderHeader({ title: 'Heroes' });
    expect(screen.queryByTestId('header-home')).toBeNull();
  });
});
