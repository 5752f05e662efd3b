import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { RarityKey } from '@duskmarrow/wire';
import { GameText } from '@/components/GameText';
import { ItemFrame } from '@/components/ItemFrame';
import { ItemsGridStyles } from '@/components/ItemsGridStyles';

export interface ItemCellProps {
  testID?: string;
  sprite: string;
  rarityName: RarityKey;
  /** The item's name, read out by screen readers: the card shows only its picture. */
  name: string;
  /** The level line under the card (owned items only). */
  levelText?: string;
  onPress: () => void;
  /** Drawn under the level line (the equip list's button). */
  children?: ReactNode;
  style?: ViewStyle;
}

/** One cell of the five-column item grids: the card, a tap target, and its level. */
export function ItemCell({
  testID,
  sprite,
  rarityName,
  name,
  levelText,
  onPress,
  children,
  style,
}: ItemCellProps) {
  return (
    <View testID={testID} style={[ItemsGridStyles.cell, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <ItemFrame sprite={sprite} rarityName={rarityName} />
      </TouchableOpacity>
      {levelText !== undefined && <GameText style={ItemsGridStyles.level}>{levelText}</GameText>}
      {children}
    </View>
  );
}
