/*
 * Checks the value text as a pure function, then renders the button for each currency to check its
 * pictures and its press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ResourceButtonType } from '@/components/ResourceKind';
import { ResourceButton, resourceValueText } from '.';

function pictures(): string[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image').map((node) => {
    const uri: string = node.props.source?.testUri ?? '';
    return uri.split('/assets/images/')[1] ?? '';
  });
}

describe('ResourceButton', () => {
  // A missing, zero or negative cap leaves out the separator and the second number. With a cap,
  // both sides are shortened separately: 12345 of 20000 gives 12.35k/20k.
  it.each<[number, number | undefined, string]>([
    [30, 120, '30/120'],
    [15000, undefined, '15k'],
    [15000, 0, '15k'],
    [12345, 20000, '12.35k/20k'],
    [9999, -1, '9999'],
    [0, undefined, '0'],
  ])('writes %p with a cap of %p as %p', (current, max, text) => {
    expect(resourceValueText(current, max)).toBe(text);
  });

  it.each<[ResourceButtonType, string]>([
    ['gold', 'resources/gold.png'],
    ['gems', 'resources/gem.png'],
    ['energy', 'resources/energy.png'],
    ['dungeonCoin', 'resources/dungeon-coins.png'],
  ])('draws %s with %s on the background and the plus', (type, icon) => {
    const onPress = jest.fn();
    render(<ResourceButton type={type} currentValue={30} maxValue={120} onPress={onPress} />);
    // The order is the drawing order: the background first, then the currency icon, then the plus
    // after the value.
    expect(pictures()).toEqual(['resources/background.png', icon, 'resources/icon-plus.png']);
    fireEvent.press(screen.getByText('30/120'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
