import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  TouchableOpacity,
  View,
} from 'react-native';
import type { PlayerSearchEntry } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaSearchRequest, arenaSearchReset } from '@/store/modules/arena/search/actions';
import type { RootState } from '@/store/rootReducer';
import { arenaDictionary } from '@/pages/arena/translations';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/components/GameText';
import { Input } from '@/components/Input';
import { LevelBadge } from '@/components/LevelBadge';
import { Loading } from '@/components/Loading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { END_REACHED_THRESHOLD, SEARCH_MAX_LENGTH, ArenaSearchStyles as styles } from './styles';

const playerKey = (player: PlayerSearchEntry) => String(player.id);

function PlayerRow({ player }: { player: PlayerSearchEntry }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID={`player-${player.id}`}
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
  // The list's end callback reads the field as it stands when the end comes.
  const typed = useRef(text);
  const type = useCallback((value: string) => {
    typed.current = value;
    setText(value);
  }, []);

  useEffect(
    () => () => {
      dispatch(arenaSearchReset());
    },
    [dispatch],
  );

  const firstPage = useCallback(() => {
    if (typed.current === '' || store.getState().arenaSearch.loading) return;
    dispatch(arenaSearchRequest(typed.current));
  }, [dispatch, store]);

  const nextPage = useCallback(() => {
    const held = store.getState().arenaSearch;
    if (held.page >= held.lastPage || held.paginate.loading || typed.current === '') return;
    dispatch(arenaSearchRequest(typed.current, true));
  }, [dispatch, store]);

  useFailureToast(search.paginate.error);

  let content: ReactNode;
  if (search.loading) content = <Loading language={language} />;
  else if (search.error) content = <ErrorLoad reload={firstPage} />;
  else if (search.data.length === 0 && search.page > 0) {
    content = <EmptyMessage message={texts.no_results_search_player} />;
  } else {
    content = (
      <FlatList
        testID="search-results"
        data={search.data}
        keyExtractor={playerKey}
        renderItem={renderPlayer}
        onEndReached={nextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={firstPage} />}
        ListFooterComponent={
          search.paginate.loading ? (
            <ActivityIndicator
              testID="search-next-page"
              size="small"
              color={colors.white}
              style={styles.footer}
            />
          ) : null
        }
      />
    );
  }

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
      <View style={styles.body}>{content}</View>
    </View>
  );
}
