/*
 * Draws one opposing team from a single list, which gives both the power figure and the hero
 * frames, so the two cannot disagree. Nothing is kept between drawings.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { OpponentHero } from '@duskmarrow/wire';
import { getPowerTeam } from '@/utils/power';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { PowerLabel } from '@/components/PowerLabel';

export interface EnemyRowProps {
  /**
   * Ids must differ within the list, as they serve as React keys. An empty list leaves just the
   * power label.
   */
  heroes: readonly OpponentHero[];
  /** The common short form of "level". */
  levelShort: string;
  /**
   * Set on each hero's view, not on the row, so a query by it finds one match per hero.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * For example, "Lv" and 12 give "Lv 12".
 */
const levelText = (short: string, level: number) => `${short} ${level}`;

/** An enemy team as a mode's row shows it: the team's power, then each hero with its level. */
export function EnemyRow({ heroes, levelShort, testID, style }: EnemyRowProps) {
  return (
    <View style={[styles.row, style]}>
      <PowerLabel power={getPowerTeam(heroes)} />
      {heroes.map((hero) => (
        <View key={hero.id} style={styles.enemy} testID={testID}>
          <HeroFrame
            avatar={hero.avatar}
            rarityName={hero.rarity_name}
            typeIcon={hero.hero_type_icon}
            size="small"
          />
          <GameText style={styles.level}>{levelText(levelShort, hero.level)}</GameText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  enemy: {
    alignItems: 'center',
    marginLeft: 10,
  },
  level: {
    fontSize: 11,
    lineHeight: 13,
    marginTop: 2,
  },
});
