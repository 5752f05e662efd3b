/*
 * Styles shared by the notification list and the detail view. Read state is shown by overrides
 * laid over the base styles: rowUnread and titleRead change colours only, so a row keeps its size
 * when it is read.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const NOTIFICATION_IMAGE_HEIGHT = 200;
/**
 * Every row has this left border, painted in the row's own background until rowUnread turns it
 * yellow, so the text does not shift.
 */
const UNREAD_EDGE = 4;
/**
 * The radius is half of this, 10 / 2 = 5, which makes the square a circle.
 */
const UNREAD_DOT = 10;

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
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.modal.background,
    borderRadius: 5,
    borderLeftWidth: UNREAD_EDGE,
    borderLeftColor: colors.modal.background,
    padding: 15,
    marginBottom: 10,
  },
  rowUnread: {
    borderLeftColor: colors.yellow,
  },
  rowText: {
    flex: 1,
  },
  title: {
    color: colors.yellow,
    fontSize: 16,
  },
  titleRead: {
    color: colors.tabsText.inactive,
  },
  unread: {
    width: UNREAD_DOT,
    height: UNREAD_DOT,
    borderRadius: UNREAD_DOT / 2,
    marginLeft: 10,
    backgroundColor: colors.yellow,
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
