/*
 * Stacks an item's picture, name and rarity badge, all from props except the wording of the
 * rarity, which comes from the translations. A caller can place a node of its own between the name
 * and the badge.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { RarityKey } from '@duskmarrow/wire';
import { colors, labelColorOn, rarityColor } from '@/styles/colors';
import { useRarityName } from '@/translations';
import { GameText } from '@/primitives/GameText';

export interface ItemPanelProps {
  sprite: string;
  name: string;
  /**
   * A key and not a text for display: it picks the badge's colour, and through that the label's
   * colour, and is translated for the label.
   */
  rarityName: RarityKey;
  /** Drawn between the name and the rarity badge (an owned item's level line). */
  underName?: ReactNode;
}

/** The left half of both item detail screens: picture, name and rarity badge. */
export function ItemPanel({ sprite, name, rarityName, underName }: ItemPanelProps) {
  const nameOfRarity = useRarityName();
  // underName is compared with undefined, so a null passed in draws nothing yet still adds the gap
  // of 5 above the badge. Leave the prop out for no gap.
  return (
    <View style={styles.panel}>
      <Image testID="item-panel-sprite" source={{ uri: sprite }} style={styles.sprite} />
      <GameText style={styles.name}>{name}</GameText>
      {underName}
      <View
        testID="item-panel-rarity"
        style={[
          styles.badge,
          underName !== undefined && styles.badgeAfterLevel,
          { backgroundColor: rarityColor(rarityName) },
        ]}
      >
        <GameText style={[styles.badgeText, { color: labelColorOn(rarityColor(rarityName)) }]}>
          {nameOfRarity(rarityName).toUpperCase()}
        </GameText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
  },
  sprite: {
    width: 130,
    height: 130,
  },
  name: {
    color: colors.yellow,
    fontSize: 20,
    lineHeight: 22,
    marginVertical: 10,
    textAlign: 'center',
  },
  badge: {
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeAfterLevel: {
    marginTop: 5,
  },
  badgeText: {
    fontSize: 12,
    lineHeight: 14,
  },
});
