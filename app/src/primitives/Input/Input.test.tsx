/*
 * Renders one Input with a mix of caller props and checks which of them reach the field, which the
 * component overrides, and that typing reaches the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Input } from '.';

describe('Input', () => {
  it('passes the caller’s props to a single-line themed field', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        value="abc"
        placeholder="nickname"
        maxLength={12}
        multiline
        onChangeText={onChangeText}
        style={{ borderWidth: 1 }}
      />,
    );
    const field = screen.getByTestId('field');
    // The caller passed multiline as true, yet the field reports false: the component sets it
    // after spreading the props.
    expect(field.props).toMatchObject({ value: 'abc', maxLength: 12, multiline: false });
    expect(field.props.placeholderTextColor).toBe('#514963');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: '#16141d',
      color: '#514963',
      fontFamily: 'Alata',
      fontSize: 14,
      lineHeight: 14,
      padding: 10,
      borderWidth: 1,
    });
    fireEvent.changeText(field, 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});
