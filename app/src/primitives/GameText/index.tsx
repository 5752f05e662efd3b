import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors } from '@/styles/colors';
import { defaultFont, figureVariant, fontFamilies, type GameFont } from '@/styles/fonts';

export interface GameTextProps extends TextProps {
  font?: GameFont;
  children: ReactNode;
}

/** The one text view: a game font family at the base size, white; callers restyle it. */
export function GameText({ font = defaultFont, style, children, ...rest }: GameTextProps) {
  return (
    <Text {...rest} style={[styles.text, { fontFamily: fontFamilies[font] }, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    lineHeight: 16,
    color: colors.white,
    fontVariant: [...figureVariant],
  },
});
