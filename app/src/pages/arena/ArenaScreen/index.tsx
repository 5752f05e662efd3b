/*
 * Draws the arena home from the Redux store: the season line, the signed-in player's own row and a
 * scrolling list of top players. On mount it may dispatch a request for the arena list; the
 * store's answer then moves the view from the loading state to the error view or the full screen.
 * The own row does not come from that list but is put together from the user slice, in the shape
 * RankingItem takes for the listed players. The menu at the top is drawn from a table of routes.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem, TouchableOpacity, View } from 'react-native';
import type { ArenaPlayer } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { getHeroesArenaByOrder } from '@/utils/team';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaListRequest } from '@/store/modules/arena/list/actions';
import type { RootState } from '@/store/rootReducer';
import { arenaPictures } from '@/pages/arena/pictures';
import { RankingItem, type RankingUser } from '@/pages/arena/RankingItem';
import { seasonName } from '@/pages/arena/seasonName';
import { arenaDictionary } from '@/pages/arena/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/components/GameText';
import { useControlNames } from '@/components/ControlNames';
import { Loading } from '@/components/Loading';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ArenaScreenStyles as styles } from './styles';

/**
 * These routes are opened by name alone, so a route that needs params does not fit here without
 * changing the menu's onPress.
 */
type ArenaMenuRoute =
  'Arena/ListOpponents' | 'Arena/DefenseTeam' | 'Arena/Historic' | 'Arena/Leagues' | 'Arena/Search';

/**
 * The label is a key into the translated menu texts and is used only as the accessibility label,
 * since the buttons show just a picture. The route doubles as the React key, so a route may appear
 * once.
 */
const MENU: readonly {
  route: ArenaMenuRoute;
  label: keyof typeof arenaDictionary.menu;
  picture: number;
  testID: string;
}[] = [
  {
    route: 'Arena/ListOpponents',
    label: 'opponents',
    picture: arenaPictures.opponents,
    testID: 'arena-opponents',
  },
  {
    route: 'Arena/DefenseTeam',
    label: 'defense',
    picture: arenaPictures.defenseTeam,
    testID: 'arena-defense',
  },
  {
    route: 'Arena/Historic',
    label: 'historic',
    picture: arenaPictures.historic,
    testID: 'arena-historic',
  },
  {
    route: 'Arena/Leagues',
    label: 'leagues',
    picture: arenaPictures.leagues,
    testID: 'arena-leagues',
  },
  { route: 'Arena/Search', label: 'search', picture: arenaPictures.search, testID: 'arena-search' },
];

const playerKey = (player: ArenaPlayer) => String(player.user_id);
/**
 * The index counts from 0 and places from 1, so the first row gets ranking 1. This relies on the
 * players being held in ranking order. Kept outside the component, the function is the same one on
 * each render, which FlatList needs to avoid redrawing its rows.
 */
const renderPlayer: ListRenderItem<ArenaPlayer> = ({ item, index }) => (
  <RankingItem user={item} ranking={index + 1} />
);

/** The arena home: the season, the player's own standing and team, and the top players. */
export function ArenaScreen(_: SignedScreenProps<'Arena'>) {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the effect can read the state at the moment it runs, without
  // the list becoming a dependency that would run it again.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { language, texts } = useTranslation(arenaDictionary);
  const names = useControlNames();
  const list = useAppSelector((s) => s.arenaList);
  const profile = useAppSelector((s) => s.user.profile);
  const league = useAppSelector((s) => s.user.league);
  const heroes = useAppSelector((s) => s.user.heroes);

  // Asked at mount while no season is held: later visits show what the first answer brought,
  // and a failure waits for Reload.
  useEffect(() => {
    const held = store.getState().arenaList;
    // A request already under way is not doubled. The error flag is not checked, so coming back
    // after a failure that left no season asks once more.
    if (!held.loading && held.current_season === null) dispatch(arenaListRequest());
  }, [dispatch, store]);

  // RankingItem is memoized, so a fresh object on each render would defeat it. Until the profile
  // is there the id is 0 and the nickname empty; a missing league becomes null, which the row
  // draws as no league at all.
  const me = useMemo<RankingUser>(
    () => ({
      user_id: profile?.id ?? 0,
      nickname: profile?.nickname ?? '',
      season: league ?? null,
      heroes: getHeroesArenaByOrder(heroes).arenaHeroes,
    }),
    [profile?.id, profile?.nickname, league, heroes],
  );

  // The order matters: a reload after a failure shows the loading view first. These returns must
  // stay below the hooks, which React needs to run in the same order on each render.
  if (list.loading) return <Loading language={language} />;
  if (list.error) return <ErrorLoad reload={() => dispatch(arenaListRequest())} />;
  const season = list.current_season;
  // Covers the first render, before the effect has sent its request, and narrows the type for the
  // lines below.
  if (season === null) return <Loading language={language} />;

  const seasonLabel = `${texts.current_season}: `;
  const endsLabel = `${texts.ends_in}: `;
  // The own row is given ranking 0, so it shows no place, and it sits outside the FlatList so that
  // it stays put while the others scroll.
  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="arena-screen">
        <View style={styles.header}>
          <TouchableOpacity
            testID="back-button"
            accessibilityRole="button"
            accessibilityLabel={names.back}
            onPress={() => navigation.goBack()}
          >
            <Image source={arenaPictures.back} style={styles.back} />
          </TouchableOpacity>
          <View style={styles.menu}>
            {MENU.map((entry) => (
              <TouchableOpacity
                key={entry.route}
                testID={entry.testID}
                accessibilityRole="button"
                accessibilityLabel={texts.menu[entry.label]}
                onPress={() => navigation.navigate(entry.route)}
              >
                <Image source={entry.picture} style={styles.menuIcon} resizeMode="contain" />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.season}>
          <GameText style={styles.seasonPart}>
            {seasonLabel}
            <GameText style={styles.yellow}>{seasonName(season.name, texts.season)}</GameText>
          </GameText>
          <GameText style={styles.seasonPart}>
            {endsLabel}
            <GameText style={styles.yellow}>{season.time_remaining}</GameText>
          </GameText>
        </View>
        <RankingItem user={me} ranking={0} />
        <FlatList
          testID="arena-top-players"
          style={styles.list}
          data={list.players}
          keyExtractor={playerKey}
          renderItem={renderPlayer}
        />
      </View>
    </ScreenWrapper>
  );
}
