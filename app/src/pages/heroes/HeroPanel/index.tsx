/*
 * Draws a hero's figure, name, type, rarity and shard need as one centred column. The device size
 * picks the figure's measures and tightens the rows on small devices, while the owned flag picks
 * how far the figure is raised. Callers can slot in content under the name and in a last row, so
 * the panel needs no knowledge of levels or arena marks.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { GalleryHero } from '@duskmarrow/wire';
import { labelColorOn, rarityColor } from '@/styles/colors';
import { useRarityName, useTranslation } from '@/translations';
import { useDeviceSize } from '@/utils/device';
import { heroesDictionary } from '@/pages/heroes/translations';
import { GameText } from '@/primitives/GameText';
import { figureLayout, styles } from './styles';

const shardPicture = require('@/assets/images/rewards/shard.png');
const onlyEventPicture = require('@/assets/images/heroes/only-event.png');

/** The fields the panel shows; a catalogue hero and an owned hero both carry them. */
export type HeroPanelHero = Pick<
  GalleryHero,
  | 'name'
  | 'sprite_with_base'
  | 'hero_type_icon'
  | 'hero_type_name'
  | 'rarity_name'
  | 'shards_required'
  | 'is_only_event'
>;

export interface HeroPanelProps {
  hero: HeroPanelHero;
  /** An owned hero's figure is raised further, to leave room for its level line. */
  owned?: boolean;
  /** Drawn right under the name (an owned hero's level line). */
  underName?: ReactNode;
  /** A last row, centred (an owned hero's arena mark). */
  children?: ReactNode;
}

/** The left half of both hero detail screens: figure, name, type, rarity and shard need. */
export function HeroPanel({ hero, owned = false, underName, children }: HeroPanelProps) {
  // The dictionary supplies just the event label; the rarity name has its own hook, and the type
  // name is shown as it comes with the hero.
  const { texts } = useTranslation(heroesDictionary);
  const rarityName = useRarityName();
  const size = useDeviceSize();
  const figure = figureLayout[size];
  // The field is a number, not a boolean: 0 means no mark, and a value above 0 shows the event
  // group and spreads the shard row.
  const onlyEvent = hero.is_only_event > 0;

  // In the style arrays later entries win, so rowSmall has to follow row for its margin of 2 to
  // replace 5. The last row is left out just for undefined children: a caller passing null or
  // false still gets an empty row with its margins.
  return (
    <View style={styles.panel}>
      <Image
        testID="hero-panel-figure"
        source={{ uri: hero.sprite_with_base }}
        resizeMode="contain"
        style={{
          width: figure.side,
          height: figure.side,
          marginTop: -(owned ? figure.liftOwned : figure.liftGallery),
        }}
      />
      <GameText style={styles.name}>{hero.name}</GameText>
      {underName}
      <View style={[styles.row, size === 'small' && styles.rowSmall, styles.spread]}>
        <View style={styles.group}>
          <Image source={{ uri: hero.hero_type_icon }} style={styles.typeIcon} />
          <GameText style={styles.groupText}>{hero.hero_type_name}</GameText>
        </View>
        <View
          testID="hero-panel-rarity"
          style={[styles.pill, { backgroundColor: rarityColor(hero.rarity_name) }]}
        >
          <GameText
            style={[styles.pillText, { color: labelColorOn(rarityColor(hero.rarity_name)) }]}
          >
            {rarityName(hero.rarity_name).toUpperCase()}
          </GameText>
        </View>
      </View>
      <View
        testID="hero-panel-shards-row"
        style={[
          styles.row,
          size === 'small' && styles.rowSmall,
          onlyEvent ? styles.spread : styles.centred,
        ]}
      >
        <View style={styles.group}>
          <Image source={shardPicture} style={styles.shardIcon} />
          <GameText style={styles.groupText}>{hero.shards_required}</GameText>
        </View>
        {onlyEvent && (
          <View testID="hero-panel-only-event" style={styles.group}>
            <Image source={onlyEventPicture} style={styles.onlyEventIcon} />
            <GameText style={styles.onlyEventText}>{texts.only_event.toUpperCase()}</GameText>
          </View>
        )}
      </View>
      {children !== undefined && (
        <View style={[styles.row, size === 'small' && styles.rowSmall, styles.centred]}>
          {children}
        </View>
      )}
    </View>
  );
}
