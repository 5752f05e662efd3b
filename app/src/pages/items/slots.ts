import type { ImageSourcePropType } from 'react-native';
import type { ItemType } from '@duskmarrow/wire';

/** What an empty slot of each type shows. */
export const emptySlotPictures: Readonly<Record<ItemType, ImageSourcePropType>> = {
  sword: require('@/assets/images/items/sword.png'),
  armor: require('@/assets/images/items/armor.png'),
  glooves: require('@/assets/images/items/glooves.png'),
  boots: require('@/assets/images/items/boots.png'),
  helmet: require('@/assets/images/items/helmet.png'),
  shield: require('@/assets/images/items/shield.png'),
  book: require('@/assets/images/items/book.png'),
  relic: require('@/assets/images/items/relic.png'),
};
