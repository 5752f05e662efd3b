/*
 * Lists the leagues held in the store as a horizontal row of cards. It sends no request, so the
 * list is empty until something else has loaded the leagues.
 */
import { FlatList, type ListRenderItem, View } from 'react-native';
import type { League } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { useAppSelector } from '@/store/hooks';
import { LeagueCard } from '@/pages/arena/LeagueCard';
import { arenaDictionary } from '@/pages/arena/translations';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FIRST_LEAGUES_DRAWN, ArenaLeaguesStyles as styles } from './styles';

/**
 * The key and render functions live outside the component, so their references stay the same
 * across renders and do not make the list redraw its cards.
 */
const leagueKey = (league: League) => String(league.id);
const renderLeague: ListRenderItem<League> = ({ item }) => <LeagueCard league={item} />;

/** Every league with its range and season rewards, as the arena home loaded them. */
export function ArenaLeaguesScreen(_: SignedScreenProps<'Arena/Leagues'>) {
  const { texts } = useTranslation(arenaDictionary);
  const leagues = useAppSelector((s) => s.arenaList.leagues);
  return (
    <View style={styles.screen} testID="arena-leagues-screen">
      <ScreenHeader title={texts.leagues} />
      <FlatList
        horizontal
        data={leagues}
        keyExtractor={leagueKey}
        renderItem={renderLeague}
        initialNumToRender={FIRST_LEAGUES_DRAWN}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
