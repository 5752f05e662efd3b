/*
 * Shows the player's battle log from the store and decides when to ask for more of it. The store
 * holds the rows and the page counters, PagedList reports when a first or next page is wanted, and
 * the two callbacks turn that into requests unless one is already running. Rows receive memoised
 * texts so that unchanged ones can skip drawing.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { type ListRenderItem, View } from 'react-native';
import type { ArenaLogEntry } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaHistoricRequest } from '@/store/arena';
import type { RootState } from '@/store/rootReducer';
import { arenaDictionary } from '@/pages/arena/translations';
import { battleDictionary } from '@/components/battle';
import { PagedList } from '@/components/PagedList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { HistoricRow, type HistoricRowTexts } from './HistoricRow';
import { ArenaHistoricStyles as styles } from './styles';

const entryKey = (entry: ArenaLogEntry) => String(entry.battle_id);

/** The arena fights the player took part in, newest first, twenty to a page. */
export function ArenaHistoricScreen(_: SignedScreenProps<'Arena/Historic'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts } = useTranslation(arenaDictionary);
  const { texts: battle } = useTranslation(battleDictionary);
  const log = useAppSelector((s) => s.arenaHistoric);
  const playerId = useAppSelector((s) => s.user.profile?.id);

  // Serves both the mount effect and the list's own requests for page 1; the loading check keeps
  // the two from overlapping.
  const firstPage = useCallback(() => {
    if (!store.getState().arenaHistoric.loading) dispatch(arenaHistoricRequest());
  }, [dispatch, store]);

  // Asked at mount while no page is held; the pages held outlive the screen.
  useEffect(() => {
    if (store.getState().arenaHistoric.page === 0) firstPage();
  }, [store, firstPage]);

  // State is read at call time because the end of the list can be reported again before a render.
  // With page 2 of 2 held nothing is sent; with page 1 of 2 the next request goes out.
  const nextPage = useCallback(() => {
    const held = store.getState().arenaHistoric;
    if (held.page >= held.lastPage || held.paginate.loading) return;
    dispatch(arenaHistoricRequest(true));
  }, [dispatch, store]);

  // Only a failed later page raises the toast; a failed first page has no rows to keep and shows
  // Reload instead.
  useFailureToast(log.paginate.error);

  // Built from single strings so that the object changes only when a word does.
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

  return (
    <View style={styles.screen} testID="arena-historic-screen">
      <ScreenHeader title={texts.battle_log} />
      <View style={styles.body}>
        <PagedList
          testID="arena-log"
          list={log}
          language={language}
          emptyMessage={texts.no_results_battle_log}
          waitForFirstPage
          onFirstPage={firstPage}
          onNextPage={nextPage}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          footerTestID="log-next-page"
          footerStyle={styles.footer}
        />
      </View>
    </View>
  );
}
