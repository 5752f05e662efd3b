/*
 * Lays out a catalogue hero in two halves, the panel on the left and the nine base stats on the
 * right. The hero arrives whole in the route params, so the screen makes no request and reads no
 * store itself. Whoever navigates here must therefore pass the full record, as the gallery tab
 * does, and not just an id.
 */
import { View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { HeroPanel } from '@/pages/heroes/HeroPanel';
import { HeroAttributes } from '@/components/HeroAttributes';
import { ScreenHeader } from '@/components/ScreenHeader';
import { styles } from './styles';

/** One catalogue hero: its panel and its base stats. */
export function GalleryHeroDetailScreen({ route }: SignedScreenProps<'Gallery/HeroDetail'>) {
  const { hero } = route.params;
  return (
    <View style={styles.screen}>
      <ScreenHeader useResources useHomeShortcut />
      <View style={styles.row}>
        <View style={styles.half}>
          <HeroPanel hero={hero} />
        </View>
        <View style={styles.half}>
          <HeroAttributes
            baseAttack={hero.base_attack}
            baseDefense={hero.base_defense}
            baseHealth={hero.base_health}
            baseSpeed={hero.base_speed}
            baseAttackMagic={hero.base_attack_magic}
            baseDefenseMagic={hero.base_defense_magic}
            baseCriticalChance={hero.base_critical_chance}
            baseCriticalDamage={hero.base_critical_damage}
            baseEvasion={hero.base_evasion}
          />
        </View>
      </View>
    </View>
  );
}
