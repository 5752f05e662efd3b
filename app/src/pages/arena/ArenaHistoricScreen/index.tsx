import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  View,
} from 'react-native';
import type { ArenaLogEntry } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { colors } from '@/styles/colors';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaHistoricRequest } from '@/store/modules/arena/historic/actions';
import type { RootState } from '@/store/rootReducer';
import { arenaDictionary } from '@/pages/arena/translations';
import { battleDictionary } from '@/components/battle';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ErrorLoad } from '@/components/ErrorLoad';
import { Loading } from '@/components/Loading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { HistoricRow, type HistoricRowTexts } from './HistoricRow';
import { END_REACHED_THRESHOLD, ArenaHistoricStyles as styles } from './styles';

const entryKey = (entry: ArenaLogEntry) => String(entry.battle_id);

/** The arena fights the player took part in, newest first, twenty to a page. */
export function ArenaHistoricScreen(_: SignedScreenProps<'Arena/Historic'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts } = useTranslation(arenaDictionary);
  const { texts: battle } = useTranslation(battleDictionary);
  const log = useAppSelector((s) => s.arenaHistoric);
  const playerId = useAppSelector((s) => s.user.profile?.id);

  const firstPage = useCallback(() => {
    if (!store.getState().arenaHistoric.loading) dispatch(arenaHistoricRequest());
  }, [dispatch, store]);

  // Asked at mount while no page is held; the pages held outlive the screen.
  useEffect(() => {
    if (store.getState().arenaHistoric.page === 0) firstPage();
  }, [store, firstPage]);

  const nextPage = useCallback(() => {
    const held = store.getState().arenaHistoric;
    if (held.page >= held.lastPage || held.paginate.loading) return;
    dispatch(arenaHistoricRequest(true));
  }, [dispatch, store]);

  useFailureToast(log.paginate.error);

  const rowTexts = useMemo<HistoricRowTexts>(
    () => ({
      victory: battle.victory,
      defeat: battle.defeat,
      points: texts.points,
      season: texts.season,
    }),
    [battle.victory, battle.defeat, texts.points, texts.season],
  );
  const renderEntry: ListRenderItem<ArenaLogEntry> = useCallback(
    ({ item }) => <HistoricRow entry={item} playerId={playerId} texts={rowTexts} />,
    [playerId, rowTexts],
  );

  let content: ReactNode;
  if (log.loading) content = <Loading language={language} />;
  else if (log.error) content = <ErrorLoad reload={firstPage} />;
  else if (log.page === 0) content = <Loading language={language} />;
  else if (log.data.length === 0) content = <EmptyMessage message={texts.no_results_battle_log} />;
  else {
    content = (
      <FlatList
        testID="arena-log"
        data={log.data}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        onEndReached={nextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={<RefreshControl refreshing={log.loading} onRefresh={firstPage} />}
        ListFooterComponent={
          log.paginate.loading ? (
            <ActivityIndicator testID="log-next-page" color={colors.white} style={styles.footer} />
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen} testID="arena-historic-screen">
      <ScreenHeader title={texts.battle_log} />
      <View style={styles.body}>{content}</View>
    </View>
  );
}
