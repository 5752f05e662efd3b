import { Image, StyleSheet, View } from 'react-native';
import type { RarityKey } from '@duskmarrow/wire';
import { rarityFrame } from '@/styles/rarityFrames';
import { CARD_HEIGHT, CARD_WIDTH, CardAmount, CardFrame, remote, ShardMark } from './parts';

export type HeroFrameSize = 'default' | 'small' | 'very_small';

interface SizeSpec {
  width: number;
  height: number;
  icon: number;
  avatar: number;
}

/** Card, type icon and avatar sides by card size; the small ones serve tight rows. */
export const heroFrameSizes: Readonly<Record<HeroFrameSize, SizeSpec>> = {
  default: { width: CARD_WIDTH, height: CARD_HEIGHT, icon: 25, avatar: 50 },
  small: { width: 50, height: 58, icon: 25, avatar: 40 },
  very_small: { width: 40, height: 48, icon: 20, avatar: 30 },
};

export interface HeroFrameProps {
  /** The card stands for shards of the hero. */
  isShards?: boolean;
  /** Number of shards. */
  amount?: number;
  /** Shards needed for the hero; 0 leaves the count alone. */
  shardsRequired?: number;
  avatar: string;
  rarityName: RarityKey;
  typeIcon: string;
  size?: HeroFrameSize;
}

/** A hero's card: its rarity frame, avatar and type icon; with shards, the shard count too. */
export function HeroFrame({
  isShards = false,
  amount = 1,
  shardsRequired = 0,
  avatar,
  rarityName,
  typeIcon,
  size = 'default',
}: HeroFrameProps) {
  const spec = heroFrameSizes[size];
  return (
    <CardFrame
      testID="hero-frame"
      width={spec.width}
      height={spec.height}
      frame={rarityFrame(rarityName, 'card')}
    >
      <View style={styles.avatarRow}>
        <Image source={remote(avatar)} style={{ width: spec.avatar, height: spec.avatar }} />
      </View>
      <Image
        source={remote(typeIcon)}
        style={[styles.typeIcon, { width: spec.icon, height: spec.icon }]}
      />
      {isShards && <ShardMark />}
      {isShards && (
        <CardAmount>
          {shardsRequired !== 0 ? `${amount}/${shardsRequired}` : `${amount}`}
        </CardAmount>
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  avatarRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 9,
    alignItems: 'center',
  },
  typeIcon: {
    position: 'absolute',
    top: -5,
    left: -5,
  },
});
