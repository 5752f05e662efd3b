import { View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { HeroAttributes } from '@/components/HeroAttributes';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ItemDetailStyles as styles } from '../ItemDetailStyles';
import { ItemPanel } from '../ItemPanel';

/** One catalogue item: its picture, name, rarity and level-1 stats. */
export function GalleryItemDetailScreen({ route }: SignedScreenProps<'Gallery/ItemDetail'>) {
  const { item } = route.params;
  return (
    <View style={styles.screen}>
      <ScreenHeader useResources useHomeShortcut />
      <View style={styles.row}>
        <View style={styles.left}>
          <ItemPanel sprite={item.sprite} name={item.name} rarityName={item.rarity_name} />
        </View>
        <View style={styles.right}>
          <HeroAttributes
            baseAttack={item.base_attack}
            baseDefense={item.base_defense}
            baseHealth={item.base_health}
            baseSpeed={item.base_speed}
            baseAttackMagic={item.base_attack_magic}
            baseDefenseMagic={item.base_defense_magic}
            baseCriticalChance={0}
            baseCriticalDamage={0}
            baseEvasion={0}
          />
        </View>
      </View>
    </View>
  );
}
