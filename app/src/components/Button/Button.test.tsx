/*
 * Checks the colour button from the outside: the picture file and label colour chosen for each
 * colour, its presses, its size and the props it hands on. Styles are flattened before comparing,
 * because the button joins its own size and the caller's style in an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ButtonColor } from '@/styles/colors';
import { Button } from '.';

const label = 'label';

/** The shipped file behind each picture drawn, as `folder/file.png`. */
function pictures(): string[] {
  // Only the host view has the plain string "Image" as its type, so the components around it are
  // not counted. A testUri ending in /assets/images/buttons/green.png is cut to buttons/green.png,
  // and a picture without one gives an empty string.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image').map((node) => {
    const uri: string = node.props.source?.testUri ?? '';
    return uri.split('/assets/images/')[1] ?? '';
  });
}

describe('Button', () => {
  it.each<[ButtonColor, string, string]>([
    ['green', 'buttons/green.png', '#045a39'],
    ['yellow', 'buttons/yellow.png', '#973504'],
    ['gray', 'buttons/gray.png', '#756d7c'],
    ['blue', 'buttons/blue.png', '#ffffff'],
    ['blueGray', 'buttons/blue-gray.png', '#2c273a'],
    ['red', 'buttons/red.png', '#680b0c'],
  ])('in %s draws %s with the label in %s and stays pressable', (color, picture, textColor) => {
    const onPress = jest.fn();
    render(<Button text={label} color={color} onPress={onPress} />);
    expect(pictures()).toEqual([picture]);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(textColor);
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is 120 by 60 unless sized, and passes other props to the touchable area', () => {
    const { rerender } = render(
      <Button testID="button" text={label} color="green" onPress={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      width: 120,
      height: 60,
    });
    // Rendered again with a size and a style: marginTop must arrive beside the 200 by 40, not in
    // place of it.
    rerender(
      <Button
        testID="button"
        text={label}
        color="green"
        width={200}
        height={40}
        style={{ marginTop: 8 }}
        onPress={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      width: 200,
      height: 40,
      marginTop: 8,
    });
  });
});
