/*
 * Draws one catalogue item in two halves, the item panel on the left and its stats on the right,
 * with itemBaseAttributes turning the record into the props of HeroAttributes.
 */
import { View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { HeroAttributes } from '@/components/HeroAttributes';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ItemDetailStyles as styles } from '../ItemDetailStyles';
import { itemBaseAttributes } from '../itemAttributes';
import { ItemPanel } from '../ItemPanel';

/** One catalogue item: its picture, name, rarity and level-1 stats. */
export function GalleryItemDetailScreen({ route }: SignedScreenProps<'Gallery/ItemDetail'>) {
  // The route carries the whole record, not an id, so the screen itself looks nothing up.
  const { item } = route.params;
  return (
    <View style={styles.screen}>
      <ScreenHeader useResources useHomeShortcut />
      <View style={styles.row}>
        <View style={styles.left}>
          <ItemPanel sprite={item.sprite} name={item.name} rarityName={item.rarity_name} />
        </View>
        <View style={styles.right}>
          <HeroAttributes {...itemBaseAttributes(item)} />
        </View>
      </View>
    </View>
  );
}
