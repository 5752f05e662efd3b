import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { colors, type ButtonColor } from '@/styles/colors';
import { shortNumber } from '@/utils/numbers';
import { BUTTON_HEIGHT, BUTTON_WIDTH } from '@/components/Button';
import { buttonPictures } from '@/components/Button/pictures';
import { GameText } from '@/primitives/GameText';
import { kindOfPriceIcon, type PriceIcon, resourceKinds } from '@/components/ResourceKind';
import { fillImage } from '@/components/fillImage';

export { type CanAfford, canAfford, useCanAfford } from './useCanAfford';

/** Price buttons come in every button colour but blue. */
export type PriceButtonColor = Exclude<ButtonColor, 'blue'>;

const PRICE_DECIMALS = 2;
const PRICE_TEXT_COLOR = '#000';

const { blue: _noBluePicture, ...priceButtonPictures } = buttonPictures;

export interface PriceButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  icon: PriceIcon;
  text: string;
  price: number;
  color: PriceButtonColor;
  width?: number;
  height?: number;
  /** Called on every press, red included: the screen ignores a press it must refuse. */
  onPress: () => void;
}

/** A picture button whose label stands over the price and the currency's icon. */
export function PriceButton({
  icon,
  text,
  price,
  color,
  width = BUTTON_WIDTH,
  height = BUTTON_HEIGHT,
  onPress,
  style,
  ...touchable
}: PriceButtonProps) {
  // Read by name from a table without blue, so a blue price button shows no picture at all.
  const picture = Object.hasOwn(priceButtonPictures, color)
    ? priceButtonPictures[color]
    : undefined;
  const kind = kindOfPriceIcon(icon);
  const content = (
    <View style={styles.column}>
      <GameText style={[styles.small, { color: colors.buttonText[color] }]}>{text}</GameText>
      <View style={styles.price}>
        {kind && <Image source={resourceKinds[kind].icon} style={styles.icon} />}
        <GameText style={[styles.small, styles.priceText]}>
          {shortNumber(price, PRICE_DECIMALS)}
        </GameText>
      </View>
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      onPress={onPress}
      style={[{ width, height }, style]}
    >
      {picture ? (
        <ImageBackground
          imageStyle={fillImage}
          source={picture}
          resizeMode="stretch"
          style={styles.face}
        >
          {content}
        </ImageBackground>
      ) : (
        <View style={styles.face}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Inside the picture's rim: a label that must wrap stays centred on the face.
  column: {
    alignItems: 'center',
    paddingHorizontal: '6%',
    alignSelf: 'stretch',
  },
  small: {
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
  },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 15,
    height: 15,
  },
  priceText: {
    color: PRICE_TEXT_COLOR,
  },
});
