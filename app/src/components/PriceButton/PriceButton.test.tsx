/*
 * Tests the price button in two stages. The first renders it alone and checks its text, pictures,
 * colours and press callback. The second wraps it in a small buy button that takes its colour and
 * its refusal from `useCanAfford`, rendered over a store whose profile a test can replace. Both
 * read the drawn result through `pictures` and `colorOf`, so they depend on image paths and colour
 * values rather than on props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UserProfile } from '@duskmarrow/wire';
import { legacy_createStore } from 'redux';
import type { PriceIcon } from '@/components/ResourceKind';
import { type PriceButtonColor, PriceButton, useCanAfford } from '.';
import { renderWithStore } from '@/test-utils/render';

const label = 'label';

/**
 * Lists the drawn images in tree order as paths below the images folder. Comparing the type with
 * the text 'Image' picks host elements, not the components that wrap them. The button's background
 * comes before its content, so index 0 is the button picture whenever there is one.
 */
function pictures(): string[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image').map((node) => {
    const uri: string = node.props.source?.testUri ?? '';
    return uri.split('/assets/images/')[1] ?? '';
  });
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PriceButton', () => {
  // 12345 is 12.345 thousand and rounds to 12.35k, while 15000 drops its empty decimals. The
  // values just below 10000 stay unshortened, with their fraction kept.
  it.each([
    [15000, '15k'],
    [12345, '12.35k'],
    [9999, '9999'],
    [9999.5, '9999.5'],
    [0, '0'],
  ])('writes a price of %p as %p', (price, text) => {
    render(
      <PriceButton icon="gold" text={label} price={price} color="green" onPress={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[PriceIcon, string]>([
    ['gold', 'resources/gold.png'],
    ['gem', 'resources/gem.png'],
    ['energy', 'resources/energy.png'],
    ['dungeon_coins', 'resources/dungeon-coins.png'],
  ])('draws the %s icon from %s', (icon, file) => {
    render(<PriceButton icon={icon} text={label} price={5} color="yellow" onPress={jest.fn()} />);
    expect(pictures()).toEqual(['buttons/yellow.png', file]);
  });

  it('draws the label in the colour of the button and the price in black', () => {
    render(<PriceButton icon="gem" text={label} price={50} color="red" onPress={jest.fn()} />);
    expect(colorOf(label)).toBe('#680b0c');
    expect(colorOf('50')).toBe('#000');
  });

  it('has no picture in blue, which only the plain button has', () => {
    // The cast gets past `PriceButtonColor`, which excludes blue, to reach the branch that draws
    // the content on a plain view. The currency icon is then the one image left.
    const blue = 'blue' as PriceButtonColor;
    render(<PriceButton icon="gem" text={label} price={50} color={blue} onPress={jest.fn()} />);
    expect(pictures()).toEqual(['resources/gem.png']);
  });

  it('calls onPress when red: refusing the press is the screen’s business', () => {
    const onPress = jest.fn();
    render(<PriceButton icon="gold" text={label} price={50} color="red" onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// A buy button as the shops draw one: red and inert while the balance falls short.
function BuyButton({ icon, price, onBuy }: { icon: PriceIcon; price: number; onBuy: () => void }) {
  const { short } = useCanAfford(icon, price);
  return (
    <PriceButton
      icon={icon}
      text={label}
      price={price}
      color={short ? 'red' : 'green'}
      onPress={() => {
        // `PriceButton` passes on presses in any colour, so the refusal has to sit in the handler;
        // without it a red button would still buy.
        if (short) return;
        onBuy();
      }}
    />
  );
}

const profile = {
  gold: 100,
  gems: 20,
  current_energy: 6,
  max_energy: 120,
  dungeon_coins: 0,
} as UserProfile;

function renderBuy(icon: PriceIcon, price: number, held: UserProfile | null = profile) {
  let state = { user: { profile: held } };
  // The reducer ignores its arguments and returns whatever `state` holds at that moment, so a test
  // changes the store by assigning the variable first and dispatching second.
  const store = legacy_createStore(() => state);
  const onBuy = jest.fn();
  renderWithStore(<BuyButton icon={icon} price={price} onBuy={onBuy} />, store);
  const hold = (next: UserProfile) =>
    act(() => {
      // A new object is needed here: subscribers compare by reference, and a changed field inside
      // the old one could go unnoticed.
      state = { user: { profile: next } };
      store.dispatch({ type: 'fixture/changed' });
    });
  return { onBuy, hold };
}

describe('a price button against the balance', () => {
  // Each balance is tried at its edge: a price equal to it is affordable, one more is not. Energy
  // at 7 fails against the 6 held, although the cap is 120, which shows that the cap isn't what is
  // compared.
  it.each<[PriceIcon, number, boolean]>([
    ['gold', 100, true],
    ['gold', 101, false],
    ['gem', 20, true],
    ['gem', 21, false],
    ['energy', 6, true],
    ['energy', 7, false],
    ['dungeon_coins', 1, false],
    ['dungeon_coins', 0, true],
  ])('%s at a price of %p: affordable %p', (icon, price, affordable) => {
    const { onBuy } = renderBuy(icon, price);
    expect(pictures()[0]).toBe(affordable ? 'buttons/green.png' : 'buttons/red.png');
    expect(colorOf(label)).toBe(affordable ? '#045a39' : '#680b0c');
    fireEvent.press(screen.getByText(label));
    expect(onBuy).toHaveBeenCalledTimes(affordable ? 1 : 0);
  });

  it('is short while no profile is held', () => {
    const { onBuy } = renderBuy('gold', 1, null);
    fireEvent.press(screen.getByText(label));
    expect(pictures()[0]).toBe('buttons/red.png');
    expect(onBuy).not.toHaveBeenCalled();
  });

  it('turns green and acts once the balance covers the price', () => {
    const { onBuy, hold } = renderBuy('gold', 150);
    fireEvent.press(screen.getByText(label));
    expect(onBuy).not.toHaveBeenCalled();
    hold({ ...profile, gold: 150 });
    expect(pictures()[0]).toBe('buttons/green.png');
    fireEvent.press(screen.getByText(label));
    expect(onBuy).toHaveBeenCalledTimes(1);
  });
});
