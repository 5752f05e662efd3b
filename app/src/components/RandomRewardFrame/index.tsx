/*
 * Draws the placeholder card for a reward whose rarity and type are known but whose identity
 * isn't, by choosing a frame picture and handing it to the shared `CardFrame`. The shard mark and
 * amount come first and the caller's children after them, so children paint on top where they
 * overlap.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { RarityKey } from '@duskmarrow/wire';
import { rarityFrame } from '@/styles/rarityFrames';
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  CardAmount,
  CardFrame,
  ShardMark,
} from '@/components/HeroFrame/parts';

export interface RandomRewardFrameProps {
  isShards?: boolean;
  /**
   * Shown with `isShards` set; otherwise the amount is ignored, even when given.
   */
  shardsAmount?: number;
  rarityName: RarityKey;
  type: 'hero' | 'item';
  children?: ReactNode;
}

/** A reward not yet known: the random hero or item frame of its rarity. */
export function RandomRewardFrame({
  isShards = false,
  shardsAmount = 1,
  rarityName,
  type,
  children,
}: RandomRewardFrameProps) {
  return (
    <CardFrame
      testID="random-reward-frame"
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      frame={rarityFrame(rarityName, type === 'item' ? 'randomItem' : 'randomHero')}
      style={styles.centred}
    >
      {isShards && <ShardMark />}
      {isShards && <CardAmount>{shardsAmount}</CardAmount>}
      {children}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
