import { type ReactNode, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  TouchableOpacity,
  View,
} from 'react-native';
import type { SystemNotification } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { colors } from '@/styles/colors';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { systemNotificationsListRequest } from '@/store/modules/systemNotifications/list/actions';
import type { RootState } from '@/store/rootReducer';
import { systemNotificationsDictionary } from '@/pages/systemNotifications/translations';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/components/GameText';
import { Loading } from '@/components/Loading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { END_REACHED_THRESHOLD, SystemNotificationsStyles as styles } from '../styles';

const keyOf = (n: SystemNotification) => String(n.id);

/** The player's system notifications, newest first, page by page. */
export function SystemNotificationsScreen({
  navigation,
}: SignedScreenProps<'SystemNotifications'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts } = useTranslation(systemNotificationsDictionary);
  const list = useAppSelector((s) => s.systemNotificationsList);

  const firstPage = useCallback(() => {
    if (!store.getState().systemNotificationsList.loading) {
      dispatch(systemNotificationsListRequest());
    }
  }, [dispatch, store]);

  // The list outlives the screen: asked for only while no page is held.
  useEffect(() => {
    if (store.getState().systemNotificationsList.page === 0) firstPage();
  }, [store, firstPage]);

  const nextPage = useCallback(() => {
    const held = store.getState().systemNotificationsList;
    if (held.page >= held.lastPage || held.paginate.loading) return;
    dispatch(systemNotificationsListRequest(true));
  }, [dispatch, store]);

  useFailureToast(list.paginate.error);

  const renderRow: ListRenderItem<SystemNotification> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID={`notification-${item.id}`}
        style={styles.row}
        onPress={() => navigation.navigate('SystemNotifications/Detail', { notification: item })}
      >
        <GameText style={styles.title}>{item.title}</GameText>
        <GameText style={styles.timeAgo}>{item.time_ago}</GameText>
      </TouchableOpacity>
    ),
    [navigation],
  );

  let content: ReactNode;
  if (list.loading) content = <Loading language={language} />;
  else if (list.error) content = <ErrorLoad reload={firstPage} />;
  else if (list.data.length === 0 && list.page > 0) {
    content = <EmptyMessage message={texts.no_results} />;
  } else {
    content = (
      <FlatList
        testID="notifications-list"
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReached={nextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={firstPage} />}
        ListFooterComponent={
          list.paginate.loading ? (
            <ActivityIndicator
              testID="notifications-next-page"
              color={colors.white}
              style={styles.footer}
            />
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen} testID="system-notifications-screen">
      <View style={styles.header}>
        <ScreenHeader title={texts.title} />
      </View>
      <View style={styles.body}>{content}</View>
    </View>
  );
}
