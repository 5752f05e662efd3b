/*
 * Draws the store's systemNotificationsList slice as rows in a paged list. Dispatching
 * systemNotificationsListRequest asks for the first page, and the same action with true asks for
 * the next one; what comes back reaches the screen through the selector. Both request callbacks
 * read the store at the moment they are called, so their guards see the current loading flags and
 * not those of the last render. Pressing a row passes the whole notification on to the detail
 * route.
 */
import { useCallback, useEffect } from 'react';
import { type ListRenderItem, TouchableOpacity, View } from 'react-native';
import type { SystemNotification } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { systemNotificationsListRequest } from '@/store/notifications';
import type { RootState } from '@/store/rootReducer';
import { systemNotificationsDictionary } from '@/pages/systemNotifications/translations';
import { GameText } from '@/primitives/GameText';
import { PagedList } from '@/components/PagedList';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useFailureToast } from '@/components/useFailureToast';
import { SystemNotificationsStyles as styles } from '../styles';

/**
 * List keys must be strings. The function sits outside the component, so PagedList gets the same
 * one on every render.
 */
const keyOf = (n: SystemNotification) => String(n.id);

/** The player's system notifications, newest first, page by page. */
export function SystemNotificationsScreen({
  navigation,
}: SignedScreenProps<'SystemNotifications'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts } = useTranslation(systemNotificationsDictionary);
  const list = useAppSelector((s) => s.systemNotificationsList);

  // Depends on dispatch and store alone, so a change in the list does not give it a new identity
  // and does not run the effect below again.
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
    // With page 2 of lastPage 3 the request goes out; with page 3 of 3 it stops here, as it does
    // while a next page is still loading.
    if (held.page >= held.lastPage || held.paginate.loading) return;
    dispatch(systemNotificationsListRequest(true));
  }, [dispatch, store]);

  // Only a next-page failure is handed to the toast; the list with the rest of its state goes to
  // PagedList.
  useFailureToast(list.paginate.error);

  // A row is drawn wholly from its item, so navigation is the only dependency.
  const renderRow: ListRenderItem<SystemNotification> = useCallback(
    ({ item }) => (
      // An unread row is marked and bright; a read one dims, so the new ones stand out.
      <TouchableOpacity
        testID={`notification-${item.id}`}
        accessibilityRole="button"
        style={[styles.row, !item.is_read && styles.rowUnread]}
        onPress={() => navigation.navigate('SystemNotifications/Detail', { notification: item })}
      >
        <View style={styles.rowText}>
          <GameText style={[styles.title, item.is_read && styles.titleRead]}>{item.title}</GameText>
          <GameText style={styles.timeAgo}>{item.time_ago}</GameText>
        </View>
        {!item.is_read && <View testID={`notification-${item.id}-unread`} style={styles.unread} />}
      </TouchableOpacity>
    ),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="system-notifications-screen">
      <View style={styles.header}>
        <ScreenHeader title={texts.title} />
      </View>
      <View style={styles.body}>
        <PagedList
          testID="notifications-list"
          list={list}
          language={language}
          emptyMessage={texts.no_results}
          onFirstPage={firstPage}
          onNextPage={nextPage}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          footerTestID="notifications-next-page"
          footerStyle={styles.footer}
        />
      </View>
    </View>
  );
}
