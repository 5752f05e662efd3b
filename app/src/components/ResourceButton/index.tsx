/*
 * Draws a currency's balance as a pressable picture and reports presses through `onPress`, leaving
 * navigation to the caller. The type is looked up in the `resourceKinds` table, which supplies the
 * icon and the key of the spoken name. The value text is built once and used both on screen and in
 * the accessibility label, so the two can't differ. Balance and cap come in as props; nothing is
 * read from the store here.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDeviceSize } from '@/utils/device';
import { shortNumber } from '@/utils/numbers';
import { GameText } from '@/primitives/GameText';
import { useControlNames } from '@/components/ControlNames';
import {
  kindOfButtonType,
  type ResourceButtonType,
  resourceKinds,
} from '@/components/ResourceKind';
import { fillImage } from '@/components/fillImage';

const backgroundPicture = require('@/assets/images/resources/background.png');
const plusPicture = require('@/assets/images/resources/icon-plus.png');

const VALUE_DECIMALS = 2;
const VALUE_SEPARATOR = '/';

/**
 * The right padding is a percentage, so it grows with the button's width, while the left one is
 * fixed. Any device size other than `large` gets the compact pair.
 */
const faceBySize = StyleSheet.create({
  large: { paddingLeft: 25, paddingRight: '15%' },
  compact: { paddingLeft: 5, paddingRight: '5%' },
});

export interface ResourceButtonProps {
  type: ResourceButtonType;
  currentValue: number;
  /** The cap shown after the value; 0 shows none. */
  maxValue?: number;
  onPress: () => void;
}

/** The value shown on a currency button: "30/120" with a cap, "15k" without. */
export function resourceValueText(currentValue: number, maxValue = 0): string {
  const current = String(shortNumber(currentValue, VALUE_DECIMALS));
  // Written as a negated comparison so that NaN also counts as no cap, along with 0 and negative
  // numbers; `maxValue <= 0` would let NaN through to the text.
  if (!(maxValue > 0)) return current;
  return `${current}${VALUE_SEPARATOR}${shortNumber(maxValue, VALUE_DECIMALS)}`;
}

/** One currency's balance over its button picture, leading to where more can be had. */
export function ResourceButton({ type, currentValue, maxValue = 0, onPress }: ResourceButtonProps) {
  // Undefined for a type outside the table. The button then still shows its value and takes
  // presses, but has no icon and is read out as the bare value.
  const kind = kindOfButtonType(type);
  const sizeStyle = useDeviceSize() === 'large' ? faceBySize.large : faceBySize.compact;
  const texts = useControlNames();
  const value = resourceValueText(currentValue, maxValue);
  // Read out as the currency's name and its balance: the picture alone names it on screen.
  const name = kind ? `${texts.resources[kind]} ${value}` : value;
  return (
    <TouchableOpacity
      testID={`resource-${type}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.button}
    >
      <ImageBackground
        imageStyle={fillImage}
        source={backgroundPicture}
        style={[styles.face, sizeStyle]}
      >
        {kind && <Image source={resourceKinds[kind].icon} style={styles.icon} />}
        <View style={styles.value}>
          <GameText style={styles.valueText}>{value}</GameText>
          <Image source={plusPicture} style={styles.plus} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
  },
  face: {
    width: '100%',
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 30,
    height: 30,
  },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: {
    fontSize: 12,
    lineHeight: 14,
  },
  plus: {
    width: 12,
    height: 12,
    marginLeft: 5,
  },
});
