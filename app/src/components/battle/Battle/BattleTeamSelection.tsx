import { memo, useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { TeamSlot, UserHero } from '@duskmarrow/wire';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { getPowerTeam } from '@/utils/power';
import { getNextEmptySlotInTeam } from '@/utils/team';
import { useAppDispatch } from '@/store/hooks';
import { addHeroInTeam, removeHeroInTeam } from '@/store/modules/battle/actions';
import { Button } from '@/components/Button';
import { GameText } from '@/components/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PowerLabel } from '@/components/PowerLabel';
import { PriceButton } from '@/components/PriceButton';
import { useFailureToast } from '@/components/useFailureToast';
import { TEAM_PLACES, TEAM_SIZE } from '../constants';
import { battlePictures } from '../pictures';
import { type TeamPlace, TeamSelectionStyles } from '../TeamSelectionStyles';
import { useBattleTeam } from '../useBattleTeam';
import { fillImage } from '@/components/fillImage';

const HERO_CELL_WIDTH = 80;
const HERO_CELL_HEIGHT = 90;
const FIGHT_BUTTON_HEIGHT = 50;
const PREVIEW_OVERLAP = 30;

export interface BattleTeamSelectionProps {
  energyCost: number;
  onClose: () => void;
  beforeStartBattle: () => void;
  forceUseBeforeStartBattle: boolean;
  loadingStartBattle: boolean;
  errorStartBattle: boolean;
  /** Starts the fight at once, for a free fight that needs no request. */
  onStartNow: () => void;
}

/**
 * What a tap on a hero does to the team: free its place, or take the lowest free place while
 * the team has room, or nothing.
 */
export function toggleHeroAction(
  slots: readonly TeamSlot[],
  userHeroId: number,
  limit: number,
): ReturnType<typeof addHeroInTeam> | ReturnType<typeof removeHeroInTeam> | null {
  if (slots.some((slot) => slot.user_heroes_id === userHeroId)) return removeHeroInTeam(userHeroId);
  if (slots.length < limit && slots.length < TEAM_SIZE) {
    return addHeroInTeam(userHeroId, getNextEmptySlotInTeam(slots));
  }
  return null;
}

const HeroCell = memo(function HeroCell({
  hero,
  inTeam,
  levelShort,
  onToggle,
}: {
  hero: UserHero;
  inTeam: boolean;
  levelShort: string;
  onToggle: (userHeroId: number) => void;
}) {
  const level = `${levelShort} ${hero.level}`;
  return (
    <TouchableOpacity
      testID={`hero-${hero.user_hero_id}`}
      style={styles.cell}
      onPress={() => onToggle(hero.user_hero_id)}
    >
      <HeroFrame
        avatar={hero.avatar}
        rarityName={hero.rarity_name}
        typeIcon={hero.hero_type_icon}
      />
      <GameText style={[styles.level, { color: inTeam ? colors.yellow : colors.white }]}>
        {level}
      </GameText>
    </TouchableOpacity>
  );
});

/** The team of five places, the heroes to pick from, the team's power and the Fight button. */
export function BattleTeamSelection({
  energyCost,
  onClose,
  beforeStartBattle,
  forceUseBeforeStartBattle,
  loadingStartBattle,
  errorStartBattle,
  onStartNow,
}: BattleTeamSelectionProps) {
  const dispatch = useAppDispatch();
  const { language, texts } = useTranslation(commonDictionary);
  const { slots, staleSlots, fightingTeam, limit, heroes } = useBattleTeam();
  useFailureToast(errorStartBattle);

  // A place can outlive its hero (a sign-out keeps the team; the server can take a hero away).
  const staleIds = staleSlots.map((slot) => slot.user_heroes_id).join(',');
  useEffect(() => {
    if (staleIds === '') return;
    for (const id of staleIds.split(',')) dispatch(removeHeroInTeam(Number(id)));
  }, [dispatch, staleIds]);

  const onToggle = useCallback(
    (userHeroId: number) => {
      const next = toggleHeroAction(slots, userHeroId, limit);
      if (next) dispatch(next);
    },
    [dispatch, slots, limit],
  );

  const inTeam = useMemo(() => new Set(slots.map((slot) => slot.user_heroes_id)), [slots]);
  const byPlace = useMemo(() => {
    const owned = new Map(heroes.map((hero) => [hero.user_hero_id, hero]));
    const places = new Map<number, UserHero>();
    for (const slot of slots) {
      const hero = owned.get(slot.user_heroes_id);
      if (hero && !places.has(slot.order)) places.set(slot.order, hero);
    }
    return places;
  }, [heroes, slots]);
  const power = useMemo(() => getPowerTeam(fightingTeam), [fightingTeam]);

  const empty = fightingTeam.length === 0;
  const onFight = () => {
    if (empty || loadingStartBattle) return;
    if (energyCost > 0 || forceUseBeforeStartBattle) beforeStartBattle();
    else onStartNow();
  };

  const renderHero: ListRenderItem<UserHero> = ({ item }) => (
    <HeroCell
      hero={item}
      inTeam={inTeam.has(item.user_hero_id)}
      levelShort={texts.level_short_form}
      onToggle={onToggle}
    />
  );

  return (
    <View style={styles.screen} testID="team-selection">
      <TouchableOpacity testID="battle-back" style={styles.back} onPress={onClose}>
        <Image source={battlePictures.back} style={styles.backPicture} />
      </TouchableOpacity>
      <View style={styles.preview}>
        {TEAM_PLACES.map((order) => {
          const hero = byPlace.get(order);
          if (hero) {
            return (
              <TouchableOpacity
                key={order}
                testID={`place-${order}`}
                style={TeamSelectionStyles.heroPlaces[order as TeamPlace]}
                onPress={() => onToggle(hero.user_hero_id)}
              >
                <Image
                  source={hero.sprite_with_base ? { uri: hero.sprite_with_base } : undefined}
                  style={[TeamSelectionStyles.hero, styles.mirrored]}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            );
          }
          return (
            <View
              key={order}
              testID={`empty-place-${order}`}
              style={TeamSelectionStyles.basePlaces[order as TeamPlace]}
            >
              <Image source={battlePictures.base} style={[StyleSheet.absoluteFill, fillImage]} />
              <View style={TeamSelectionStyles.base}>
                <GameText style={TeamSelectionStyles.baseNumber}>{String(order)}</GameText>
              </View>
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
        <View style={styles.fightColumn}>
          <Image
            source={battlePictures.typeAdvantages}
            style={styles.typeChart}
            resizeMode="contain"
          />
          {energyCost > 0 ? (
            <PriceButton
              testID="fight-button"
              icon="energy"
              text={texts.fight}
              price={energyCost}
              color={empty ? 'red' : 'yellow'}
              height={FIGHT_BUTTON_HEIGHT}
              style={styles.fightButton}
              onPress={onFight}
            />
          ) : (
            <Button
              testID="fight-button"
              text={texts.fight}
              color={empty ? 'red' : 'yellow'}
              height={FIGHT_BUTTON_HEIGHT}
              style={styles.fightButton}
              onPress={onFight}
            />
          )}
        </View>
      </View>
      {loadingStartBattle && <LoadingOverlay language={language} />}
    </View>
  );
}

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
    fontSize: 10,
    lineHeight: 12,
  },
  fightColumn: {
    width: '20%',
    height: FIGHT_BUTTON_HEIGHT,
    marginLeft: 10,
  },
  fightButton: {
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
