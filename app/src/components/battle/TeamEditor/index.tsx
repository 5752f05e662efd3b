/*
 * Shows a team in its five places above a scrolling row of owned heroes, with a back button, the
 * team's power and a caller-supplied action button. The team itself belongs to the caller: taps go
 * out through onToggle, and the change comes back as new slots, from which the selected marks and
 * the filled places are derived. The one piece of state kept here is the measured size of the
 * preview. Places are first computed from an estimate based on the window, then again if the
 * layout reports another size.
 */
import { memo, type ReactNode, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { TeamSlot, UserHero } from '@duskmarrow/wire';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { fillImage } from '@/components/fillImage';
import { GameText } from '@/primitives/GameText';
import { useControlNames } from '@/components/ControlNames';
import { HeroFrame } from '@/components/HeroFrame';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PowerLabel } from '@/components/PowerLabel';
import { TEAM_PLACES } from '../constants';
import { battlePictures } from '../pictures';
import { type PreviewArea, teamPreviewPlaces } from '../TeamSelectionStyles';

/**
 * Also the height of the bottom row, and so part of the preview's height estimate.
 */
const HERO_CELL_WIDTH = 80;
const HERO_CELL_HEIGHT = 90;
/** The action button's height; with `teamEditorActionStyle` it fills its column. */
export const TEAM_EDITOR_ACTION_HEIGHT = 50;
/**
 * How far the preview reaches down behind the hero row. It is also the floor given to
 * teamPreviewPlaces, which keeps the bases above the row.
 */
const PREVIEW_OVERLAP = 30;
/**
 * Has to equal the padding in styles.screen, which is written there as its own 10; otherwise the
 * first estimate is off until the layout is measured.
 */
const SCREEN_PADDING = 10;

export interface TeamEditorProps {
  testID: string;
  backTestID: string;
  onBack: () => void;
  /** The owned heroes to pick from, in list order. */
  heroes: readonly UserHero[];
  /**
   * Pairs a hero's user_heroes_id with a place order. A slot whose hero is not among `heroes`
   * leaves its place empty.
   */
  slots: readonly TeamSlot[];
  /**
   * Shown as given; it is not worked out from the slots here.
   */
  power: number;
  /** Each hero cell is `<prefix>-<user_hero_id>`, its level `<prefix>-level-<user_hero_id>`. */
  heroTestIDPrefix: string;
  /**
   * Called for adding and removing alike, so the caller decides which one a tap means.
   */
  onToggle: (userHeroId: number) => void;
  /**
   * Draws the overlay over the editor while the editor stays mounted beneath it.
   */
  loading: boolean;
  /** The button under the type chart: Fight or Save. */
  action: ReactNode;
}

/**
 * Takes a plain boolean instead of the whole set, so a toggle redraws just the cells whose
 * membership changed. That holds only while the caller keeps onToggle the same function.
 */
const HeroCell = memo(function HeroCell({
  hero,
  inTeam,
  levelShort,
  testIDPrefix,
  onToggle,
}: {
  hero: UserHero;
  inTeam: boolean;
  levelShort: string;
  testIDPrefix: string;
  onToggle: (userHeroId: number) => void;
}) {
  // Used for both the visible text and the accessibility label, so the two agree.
  const level = `${levelShort} ${hero.level}`;
  return (
    <TouchableOpacity
      testID={`${testIDPrefix}-${hero.user_hero_id}`}
      accessibilityRole="button"
      accessibilityLabel={`${hero.name}, ${level}`}
      accessibilityState={{ selected: inTeam }}
      style={styles.cell}
      onPress={() => onToggle(hero.user_hero_id)}
    >
      <HeroFrame
        avatar={hero.avatar}
        rarityName={hero.rarity_name}
        typeIcon={hero.hero_type_icon}
      />
      <GameText
        testID={`${testIDPrefix}-level-${hero.user_hero_id}`}
        style={[styles.level, { color: inTeam ? colors.yellow : colors.white }]}
      >
        {level}
      </GameText>
    </TouchableOpacity>
  );
});

/**
 * A team of five places over the heroes to pick from: a tap on a hero, in the row or in its
 * place, hands it to `onToggle`. The fight's team selection and the arena's defence team share it.
 */
export function TeamEditor({
  testID,
  backTestID,
  onBack,
  heroes,
  slots,
  power,
  heroTestIDPrefix,
  onToggle,
  loading,
  action,
}: TeamEditorProps) {
  const { language, texts } = useTranslation(commonDictionary);
  const names = useControlNames();

  // A set of ids, so each cell's lookup does not walk the slots.
  const inTeam = useMemo(() => new Set(slots.map((slot) => slot.user_heroes_id)), [slots]);
  // Joins slots to owned heroes, keyed by place.
  const byPlace = useMemo(() => {
    const owned = new Map(heroes.map((hero) => [hero.user_hero_id, hero]));
    const places = new Map<number, UserHero>();
    for (const slot of slots) {
      const hero = owned.get(slot.user_heroes_id);
      // The first owned hero keeps a place. If heroes 5 and 6 both claim place 1, hero 5 stands
      // there; if 5 is not owned, 6 gets it.
      if (hero && !places.has(slot.order)) places.set(slot.order, hero);
    }
    return places;
  }, [heroes, slots]);

  // The preview's own size once laid out; until then what the window leaves it.
  const window = useWindowDimensions();
  // Null until the first layout event.
  const [measured, setMeasured] = useState<PreviewArea | null>(null);
  const width = measured?.width ?? window.width - 2 * SCREEN_PADDING;
  // The screen minus its padding and the hero row, plus the part that slides behind the row. A
  // 640x360 window gives 620 wide and 360 - 20 - 90 + 30 = 280 high, so the first drawing is
  // already close to the measured one.
  const height =
    measured?.height ?? window.height - 2 * SCREEN_PADDING - HERO_CELL_HEIGHT + PREVIEW_OVERLAP;
  // Depends on the two numbers rather than on an area object, which would be new on each render
  // and defeat the memo.
  const places = useMemo(
    () => teamPreviewPlaces({ width, height }, PREVIEW_OVERLAP),
    [width, height],
  );
  const onPreviewLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Stores the size only when it differs, so a repeated event causes no further render. The
    // first event always passes, as nothing is measured yet.
    if (width !== measured?.width || height !== measured?.height) setMeasured({ width, height });
  };

  // Made anew on each render, so it reads the current set; the cells' own memo still spares the
  // unchanged ones.
  const renderHero: ListRenderItem<UserHero> = ({ item }) => (
    <HeroCell
      hero={item}
      inTeam={inTeam.has(item.user_hero_id)}
      levelShort={texts.level_short_form}
      testIDPrefix={heroTestIDPrefix}
      onToggle={onToggle}
    />
  );

  return (
    <View style={styles.screen} testID={testID}>
      <TouchableOpacity
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={names.back}
        style={styles.back}
        onPress={onBack}
      >
        <Image source={battlePictures.back} style={styles.backPicture} />
      </TouchableOpacity>
      <View style={styles.preview} onLayout={onPreviewLayout}>
        {TEAM_PLACES.map((order) => {
          const hero = byPlace.get(order);
          const place = places[order];
          // A filled place is a button that hands its hero to onToggle, just like the hero's cell
          // in the row.
          if (hero) {
            return (
              <TouchableOpacity
                key={order}
                testID={`place-${order}`}
                accessibilityRole="button"
                accessibilityLabel={hero.name}
                style={[place.hero, { zIndex: place.zIndex }]}
                onPress={() => onToggle(hero.user_hero_id)}
              >
                <Image
                  source={hero.sprite_with_base ? { uri: hero.sprite_with_base } : undefined}
                  style={[styles.hero, styles.mirrored]}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            );
          }
          // An empty place is a plain view: tapping it does nothing.
          return (
            <View key={order} testID={`empty-place-${order}`} style={[place.base, styles.base]}>
              <Image source={battlePictures.base} style={[StyleSheet.absoluteFill, fillImage]} />
              <GameText style={styles.baseNumber} testID={`empty-place-${order}-number`}>
                {String(order)}
              </GameText>
            </View>
          );
        })}
        <View style={styles.power}>
          <PowerLabel power={power} />
        </View>
      </View>
      <View style={styles.bottomRow}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={heroes}
          extraData={inTeam}
          keyExtractor={(hero) => String(hero.user_hero_id)}
          renderItem={renderHero}
          style={styles.list}
        />
        <View style={styles.actionColumn}>
          <Image
            source={battlePictures.typeAdvantages}
            style={styles.typeChart}
            resizeMode="contain"
          />
          {action}
        </View>
      </View>
      {loading && <LoadingOverlay language={language} />}
    </View>
  );
}

/**
 * The type chart hangs out of its column: from -65 with a height of 70 it covers the column's top
 * 5. The column is centred in the 90 high row, 20 below its top, so the chart rises 45 above the
 * row into the preview.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 10,
  },
  backPicture: {
    width: 40,
    height: 40,
  },
  preview: {
    flex: 1,
    marginBottom: -PREVIEW_OVERLAP,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  hero: {
    width: '100%',
    height: '100%',
  },
  // The number sits on the disc itself.
  base: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  baseNumber: {
    marginBottom: 4,
  },
  // Just under the places, above the row that the preview overlaps.
  power: {
    position: 'absolute',
    bottom: PREVIEW_OVERLAP,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 6,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HERO_CELL_HEIGHT,
  },
  list: {
    flex: 1,
  },
  cell: {
    width: HERO_CELL_WIDTH,
    height: HERO_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: {
    fontSize: 11,
    lineHeight: 13,
  },
  actionColumn: {
    width: '20%',
    height: TEAM_EDITOR_ACTION_HEIGHT,
    marginLeft: 10,
  },
  actionButton: {
    width: '100%',
  },
  typeChart: {
    position: 'absolute',
    top: -65,
    right: 0,
    width: 70,
    height: 70,
    zIndex: 10,
  },
});

/**
 * For the caller's `action` element: full width of the column, which is a fifth of the row.
 */
export const teamEditorActionStyle = styles.actionButton;
