import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';
import { colors, type ButtonColor } from '@/styles/colors';
import { GameText } from '@/primitives/GameText';
import { buttonPictures } from './pictures';
import { fillImage } from '@/components/fillImage';

export type { ButtonColor };

export const BUTTON_WIDTH = 120;
export const BUTTON_HEIGHT = 60;

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  text: string;
  color: ButtonColor;
  width?: number;
  height?: number;
  /** Called on every press, whatever the colour: a screen refusing the action says so itself. */
  onPress: () => void;
}

/** A picture button: the colour's picture with the label in its centre. */
export function Button({
  text,
  color,
  width = BUTTON_WIDTH,
  height = BUTTON_HEIGHT,
  onPress,
  style,
  ...touchable
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      onPress={onPress}
      style={[{ width, height }, style]}
    >
      {/* The picture takes its size from the face's own width and height, not from flex, and
          stretches to it: a button made wider for its label is wider in its picture too. */}
      <ImageBackground
        imageStyle={fillImage}
        source={buttonPictures[color]}
        resizeMode="stretch"
        style={[styles.face, { width, height }]}
      >
        <GameText style={[styles.label, { color: colors.buttonText[color] }]}>{text}</GameText>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The label keeps inside the picture's rim; one that must wrap stays centred.
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '6%',
  },
  label: {
    textAlign: 'center',
  },
});
