/*
 * Lets the player type a nickname and pages through the matches held in the arenaSearch slice.
 * Submitting the field or asking the list for its first page starts a search, and reaching the
 * list's end asks for the following page. Both callbacks read the field through a ref and the
 * paging state straight from the store, so they keep one identity and still see current values.
 * Leaving the screen resets the slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItem, TouchableOpacity, View } from 'react-native';
import type { PlayerSearchEntry } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { commonDictionary, useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaSearchRequest, arenaSearchReset } from '@/store/arena';
import type { RootState } from '@/store/rootReducer';
import { arenaDictionary } from '@/pages/arena/translations';
import { GameText } from '@/primitives/GameText';
import { Input } from '@/primitives/Input';
import { LevelBadge } from '@/components/LevelBadge';
import { PagedList } from '@/components/PagedList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { SEARCH_MAX_LENGTH, ArenaSearchStyles as styles } from './styles';

const playerKey = (player: PlayerSearchEntry) => String(player.id);

/**
 * A component of its own because it calls a hook, which a plain renderItem function may not do.
 */
function PlayerRow({ player }: { player: PlayerSearchEntry }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID={`player-${player.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('Arena/Profile', { userId: player.id })}
    >
      <LevelBadge level={player.level} />
      <GameText style={styles.nickname} numberOfLines={1}>
        {player.nickname}
      </GameText>
    </TouchableOpacity>
  );
}

const renderPlayer: ListRenderItem<PlayerSearchEntry> = ({ item }) => <PlayerRow player={item} />;

/** Finds players by nickname, twenty to a page; the next visit starts empty. */
export function ArenaSearchScreen(_: SignedScreenProps<'Arena/Search'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts } = useTranslation(arenaDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const search = useAppSelector((s) => s.arenaSearch);
  const [text, setText] = useState('');
  // The list's end callback reads the field as it stands when the end comes. Leading blanks are
  // dropped as they are typed, so that they take none of the field's characters.
  const typed = useRef(text);
  // Ref and state take the same value, '  ab ' becoming 'ab ' in both. The ref changes at once and
  // the state on the next render, so a submit in between still sends the newest text.
  const type = useCallback((value: string) => {
    const kept = value.trimStart();
    typed.current = kept;
    setText(kept);
  }, []);

  // Only the cleanup does work: it runs on leaving, so old results do not greet the next visit.
  useEffect(
    () => () => {
      dispatch(arenaSearchReset());
    },
    [dispatch],
  );

  // The nickname asked for is the field without the blanks at its ends.
  const firstPage = useCallback(() => {
    // A blank field sends nothing, and neither does a second submit while a first page is loading.
    if (typed.current.trim() === '' || store.getState().arenaSearch.loading) return;
    dispatch(arenaSearchRequest(typed.current.trim()));
  }, [dispatch, store]);

  const nextPage = useCallback(() => {
    const held = store.getState().arenaSearch;
    // Before any search both counters are 0, so 0 >= 0 stops here; page 1 of 2 goes on and page 2
    // of 2 stops. The loading check matters because the end event can fire repeatedly while one
    // page is pending.
    if (held.page >= held.lastPage || held.paginate.loading || typed.current.trim() === '') return;
    // The true asks for the page after the held one, to be added to the rows.
    dispatch(arenaSearchRequest(typed.current.trim(), true));
  }, [dispatch, store]);

  // Only a failed further page is reported this way, since the rows already found stay on show.
  useFailureToast(search.paginate.error);

  return (
    <View style={styles.screen} testID="arena-search-screen">
      <ScreenHeader title={texts.search_players} />
      <Input
        testID="search-field"
        style={styles.field}
        value={text}
        onChangeText={type}
        placeholder={common.search_player_placeholder}
        autoCapitalize="none"
        returnKeyType="send"
        maxLength={SEARCH_MAX_LENGTH}
        onSubmitEditing={firstPage}
      />
      <View style={styles.body}>
        <PagedList
          testID="search-results"
          list={search}
          language={language}
          emptyMessage={texts.no_results_search_player}
          onFirstPage={firstPage}
          onNextPage={nextPage}
          keyExtractor={playerKey}
          renderItem={renderPlayer}
          keyboardShouldPersistTaps="handled"
          footerTestID="search-next-page"
          footerStyle={styles.footer}
        />
      </View>
    </View>
  );
}
