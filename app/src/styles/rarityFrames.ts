import type { ImageSourcePropType } from 'react-native';
import { isRarityKey, type RarityKey } from './colors';

/** The three frame pictures of one rarity. */
export interface RarityFrameSet {
  /** Hero card and item card. */
  card: ImageSourcePropType;
  /** Card of a random hero reward. */
  randomHero: ImageSourcePropType;
  /** Card of a random item reward. */
  randomItem: ImageSourcePropType;
}

export type RarityFrameKind = keyof RarityFrameSet;

// Kept apart from the colour table so that reading a colour never loads a picture.
export const rarityFrames: Readonly<Record<RarityKey, RarityFrameSet>> = {
  common: {
    card: require('@/assets/images/rewards/frame-common.png'),
    randomHero: require('@/assets/images/rewards/frame-hero-common.png'),
    randomItem: require('@/assets/images/rewards/frame-item-common.png'),
  },
  rare: {
    card: require('@/assets/images/rewards/frame-rare.png'),
    randomHero: require('@/assets/images/rewards/frame-hero-rare.png'),
    randomItem: require('@/assets/images/rewards/frame-item-rare.png'),
  },
  epic: {
    card: require('@/assets/images/rewards/frame-epic.png'),
    randomHero: require('@/assets/images/rewards/frame-hero-epic.png'),
    randomItem: require('@/assets/images/rewards/frame-item-epic.png'),
  },
  legendary: {
    card: require('@/assets/images/rewards/frame-legendary.png'),
    randomHero: require('@/assets/images/rewards/frame-hero-legendary.png'),
    randomItem: require('@/assets/images/rewards/frame-item-legendary.png'),
  },
  mythical: {
    card: require('@/assets/images/rewards/frame-mythical.png'),
    randomHero: require('@/assets/images/rewards/frame-hero-mythical.png'),
    randomItem: require('@/assets/images/rewards/frame-item-mythical.png'),
  },
  divine: {
    card: require('@/assets/images/rewards/frame-divine.png'),
    randomHero: require('@/assets/images/rewards/frame-hero-divine.png'),
    randomItem: require('@/assets/images/rewards/frame-item-divine.png'),
  },
};

/** Frame picture of a server rarity text; none for a text outside the six keys. */
export function rarityFrame(
  rarity: string | null | undefined,
  kind: RarityFrameKind,
): ImageSourcePropType | undefined {
  return isRarityKey(rarity) ? rarityFrames[rarity][kind] : undefined;
}
