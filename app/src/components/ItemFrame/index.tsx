/*
 * Puts an item's picture over the frame of its rarity, built from the same card parts as the hero
 * card and at its default size, so the two can stand side by side in a list.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { RarityKey } from '@duskmarrow/wire';
import { rarityFrame } from '@/styles/rarityFrames';
import { CARD_HEIGHT, CARD_WIDTH, CardFrame, remote } from '@/components/HeroFrame/parts';

export interface ItemFrameProps {
  /**
   * Address of the picture; an empty one gives the image no source, leaving the frame alone.
   */
  sprite: string;
  rarityName: RarityKey;
}

/** An item's card: its rarity frame with the item's picture. */
export function ItemFrame({ sprite, rarityName }: ItemFrameProps) {
  return (
    <CardFrame
      testID="item-frame"
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      frame={rarityFrame(rarityName, 'card')}
    >
      <View style={styles.spriteRow}>
        <Image source={remote(sprite)} style={styles.sprite} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  spriteRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 9,
    alignItems: 'center',
  },
  sprite: {
    width: 50,
    height: 50,
  },
});
