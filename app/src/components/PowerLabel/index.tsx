/*
 * Shows a power value, shortened for display, in a row to the right of a fixed-size picture.
 */
import { Image, StyleSheet, View } from 'react-native';
import { shortNumber } from '@/utils/numbers';
import { GameText } from '@/primitives/GameText';

const powerPicture = require('@/assets/images/heroes/power.png');

/**
 * Two decimals keep large values apart in little space: 12345 reads 12.35k, where a whole number
 * of thousands would read 12k.
 */
const POWER_DECIMALS = 2;

export interface PowerLabelProps {
  power: number;
}

/** A team's or a hero's power beside the power picture. */
export function PowerLabel({ power }: PowerLabelProps) {
  return (
    <View style={styles.row}>
      <Image source={powerPicture} style={styles.picture} />
      <GameText>{shortNumber(power, POWER_DECIMALS)}</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 30,
    height: 30,
    marginRight: 5,
  },
});
