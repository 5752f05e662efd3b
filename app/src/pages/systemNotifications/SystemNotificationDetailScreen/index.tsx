import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store/hooks';
import { systemNotificationsReadRequest } from '@/store/notifications';
import { GameText } from '@/primitives/GameText';
import { remote } from '@/components/HeroFrame/parts';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SystemNotificationsStyles as styles } from '../styles';

/** One notification as it was handed over; opening an unread one marks it read. */
export function SystemNotificationDetailScreen({
  route,
}: SignedScreenProps<'SystemNotifications/Detail'>) {
  const dispatch = useAppDispatch();
  const { notification } = route.params;

  // Once, at mount: the screen keeps showing the record it was given.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the record at mount counts
  useEffect(() => {
    if (!notification.is_read) dispatch(systemNotificationsReadRequest(notification.id));
  }, [dispatch]);

  return (
    <ScrollView
      testID="system-notification-detail"
      showsVerticalScrollIndicator={false}
      style={styles.screen}
    >
      <View style={styles.header}>
        <ScreenHeader />
      </View>
      <View style={styles.detail}>
        <GameText style={styles.title}>{notification.title}</GameText>
        <GameText style={styles.detailTimeAgo}>{notification.time_ago}</GameText>
        <GameText style={styles.message}>{notification.message}</GameText>
        <Image
          testID="notification-image"
          source={remote(notification.image)}
          resizeMode="contain"
          style={styles.image}
        />
      </View>
    </ScrollView>
  );
}
