/*
 * Draws the list of arena opponents held in the store and gives the whole screen to a battle once
 * one is picked. Mounting dispatches the list request, and the slice it fills decides between the
 * loading view, the error view and the list. A press on a row's battle button goes to open from
 * useArenaFight, whose battle then replaces the header and the list.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import type { ArenaOpponent } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaListOpponentsRequest } from '@/store/arena';
import { RankingItem } from '@/pages/arena/RankingItem';
import { arenaDictionary } from '@/pages/arena/translations';
import { Battle } from '@/components/battle';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { Loading } from '@/components/Loading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ArenaListOpponentsStyles as styles } from './styles';
import { useArenaFight } from './useArenaFight';

const opponentKey = (opponent: ArenaOpponent) => String(opponent.user_id);

/** Today's opponents and fight count; a fight takes the place of the whole screen. */
export function ArenaListOpponentsScreen(_: SignedScreenProps<'Arena/ListOpponents'>) {
  const dispatch = useAppDispatch();
  const { language, texts } = useTranslation(arenaDictionary);
  const list = useAppSelector((s) => s.arenaListOpponents);
  const fight = useArenaFight();

  // Asked each time the screen opens; fights only change what is held.
  useEffect(() => {
    dispatch(arenaListOpponentsRequest());
  }, [dispatch]);

  // Strictly below the limit: true at 4 of 5, false at 5 of 5.
  const canFight = list.battles_today < list.limit_battles_today;
  // The hook returns a new object on every render but open itself is stable, so renderOpponent
  // depends on open alone and changes only with canFight.
  const { open } = fight;
  const renderOpponent: ListRenderItem<ArenaOpponent> = useCallback(
    ({ item }) => (
      <RankingItem
        user={item}
        ranking={0}
        showButtonBattle={canFight}
        buttonBattleOnPress={() => open(item)}
      />
    ),
    [canFight, open],
  );

  // Stays below the hooks: returning above one of them would change how many run between renders,
  // which React forbids.
  if (fight.battle) return <Battle {...fight.battle} />;

  const count = `${texts.battles_today}: ${list.battles_today}/${list.limit_battles_today}`;
  let content: ReactNode;
  if (list.loading) content = <Loading language={language} />;
  else if (list.error) {
    content = <ErrorLoad reload={() => dispatch(arenaListOpponentsRequest())} />;
  } else {
    // An empty list still shows the day's count; only the FlatList gives way to the message.
    content = (
      <>
        <GameText testID="battles-today" style={styles.count}>
          {count}
        </GameText>
        {list.opponents.length > 0 ? (
          <FlatList
            testID="arena-opponents-list"
            style={styles.list}
            data={list.opponents}
            extraData={canFight}
            keyExtractor={opponentKey}
            renderItem={renderOpponent}
          />
        ) : (
          <EmptyMessage message={texts.no_results_opponents} />
        )}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="arena-opponents-screen">
      <ScreenHeader />
      {content}
    </View>
  );
}
