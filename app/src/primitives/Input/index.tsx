/*
 * Wraps React Native's TextInput in the game's colours and font and holds it to one line.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from '@/styles/colors';
import { figureVariant, fontFamilies } from '@/styles/fonts';

export type InputProps = TextInputProps;

/** The themed single-line text field; value, handlers and limits are the caller's. */
export function Input({ style, ...field }: InputProps) {
  // Order decides who wins: a caller can replace the placeholder colour set before the spread, but
  // not multiline set after it.
  return (
    <TextInput
      placeholderTextColor={colors.input.textColor}
      {...field}
      multiline={false}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    backgroundColor: colors.input.background,
    color: colors.input.textColor,
    fontFamily: fontFamilies.alata,
    fontVariant: [...figureVariant],
    fontSize: 14,
    lineHeight: 14,
    padding: 10,
  },
});
