import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const NOTIFICATION_IMAGE_HEIGHT = 200;

export const SystemNotificationsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  body: {
    flex: 1,
  },
  list: {
    padding: 10,
  },
  row: {
    backgroundColor: colors.modal.background,
    borderRadius: 5,
    padding: 15,
    marginBottom: 10,
  },
  title: {
    color: colors.yellow,
    fontSize: 16,
  },
  timeAgo: {
    color: colors.modal.lightText,
  },
  footer: {
    marginVertical: 30,
  },
  detail: {
    padding: 10,
  },
  detailTimeAgo: {
    color: colors.modal.lightText,
    marginTop: 5,
  },
  message: {
    marginTop: 5,
    lineHeight: 18,
  },
  image: {
    width: '100%',
    height: NOTIFICATION_IMAGE_HEIGHT,
  },
});
