import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { TeamSlot, UserHero } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { getPowerTeam } from '@/utils/power';
import { getHeroesArenaByOrder } from '@/utils/team';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaSaveTeamRequest, arenaSaveTeamReset } from '@/store/modules/arena/saveTeam/actions';
import type { RootState } from '@/store/rootReducer';
import { TeamSelectionStyles, type TeamPlace } from '@/components/battle';
import { battlePictures } from '@/components/battle/pictures';
import { Button } from '@/components/Button';
import { fillImage } from '@/components/fillImage';
import { GameText } from '@/components/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PowerLabel } from '@/components/PowerLabel';
import { useFailureToast } from '@/components/useFailureToast';
import { toggleDefender } from './rules';
import { ArenaDefenseTeamStyles as styles } from './styles';

const PLACES: readonly TeamPlace[] = [1, 2, 3, 4, 5];
const TEAM_SIZE = 5;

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
      testID={`defender-${hero.user_hero_id}`}
      style={styles.cell}
      onPress={() => onToggle(hero.user_hero_id)}
    >
      <HeroFrame
        avatar={hero.avatar}
        rarityName={hero.rarity_name}
        typeIcon={hero.hero_type_icon}
      />
      <GameText
        testID={`defender-level-${hero.user_hero_id}`}
        style={[styles.level, { color: inTeam ? colors.yellow : colors.white }]}
      >
        {level}
      </GameText>
    </TouchableOpacity>
  );
});

/** The defence team editor: five places, the owned heroes to pick from, and Save. */
export function ArenaDefenseTeamScreen(_: SignedScreenProps<'Arena/DefenseTeam'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { language, texts } = useTranslation(commonDictionary);
  const heroes = useAppSelector((s) => s.user.heroes);
  const serverLimit = useAppSelector((s) => s.constants.data?.HEROES_TEAM_LIMIT);
  const save = useAppSelector((s) => s.arenaSaveTeam);
  const limit = Math.min(serverLimit ?? TEAM_SIZE, TEAM_SIZE);

  // Made once when the screen opens; later changes of the heroes do not redo the edits.
  const [slots, setSlots] = useState<readonly TeamSlot[]>(
    () => getHeroesArenaByOrder(store.getState().user.heroes).arenaHeroesPayloadFormat,
  );

  useFailureToast(save.error);

  useEffect(() => {
    if (!save.success) return;
    navigation.goBack();
    dispatch(arenaSaveTeamReset());
  }, [save.success, navigation, dispatch]);
  // Leaving in any other way forgets the save's outcome too.
  useEffect(() => () => void dispatch(arenaSaveTeamReset()), [dispatch]);

  const onToggle = useCallback(
    (userHeroId: number) => setSlots((held) => toggleDefender(held, userHeroId, limit)),
    [limit],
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
  const power = useMemo(
    () => getPowerTeam(heroes.filter((hero) => inTeam.has(hero.user_hero_id))),
    [heroes, inTeam],
  );

  const onSave = () => {
    if (slots.length === 0 || store.getState().arenaSaveTeam.loading) return;
    dispatch(arenaSaveTeamRequest([...slots]));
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
    <View style={styles.screen} testID="arena-defense-screen">
      <TouchableOpacity
        testID="back-button"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Image source={battlePictures.back} style={styles.backPicture} />
      </TouchableOpacity>
      <View style={styles.preview}>
        {PLACES.map((order) => {
          const hero = byPlace.get(order);
          if (hero) {
            return (
              <TouchableOpacity
                key={order}
                testID={`place-${order}`}
                style={TeamSelectionStyles.heroPlaces[order]}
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
              style={TeamSelectionStyles.basePlaces[order]}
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
        <View style={styles.saveColumn}>
          <Image
            source={battlePictures.typeAdvantages}
            style={styles.typeChart}
            resizeMode="contain"
          />
          {slots.length > 0 && (
            <Button
              testID="save-defense"
              text={texts.save}
              color="green"
              height={50}
              style={styles.saveButton}
              onPress={onSave}
            />
          )}
        </View>
      </View>
      {save.loading && <LoadingOverlay language={language} />}
    </View>
  );
}
