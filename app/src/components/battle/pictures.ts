import type { ImageSourcePropType } from 'react-native';

/** The pictures the battle ships with; fighters' own pictures come as URLs in their records. */
export const battlePictures = {
  base: require('@/assets/images/heroes/base.png'),
  basicAttackLeft: require('@/assets/images/heroes/basic-attack-left.png'),
  basicAttackRight: require('@/assets/images/heroes/basic-attack-right.png'),
  typeAdvantages: require('@/assets/images/heroes/heroes-types-advantages.png'),
  back: require('@/assets/images/navigation/btn-back.png'),
} as const satisfies Record<string, ImageSourcePropType>;
