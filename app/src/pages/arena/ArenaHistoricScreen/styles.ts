/*
 * Styles the battle log: a padded screen, and cards that stack the result, a centred line of
 * points, and the two teams side by side.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const ROLE_ICON_SIDE = 40;

/**
 * Each side takes 48% of the width, which leaves a 4% gap between them under space-between. The
 * hero frames wrap within their side, so a wide team grows the card downwards.
 */
export const ArenaHistoricStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  body: {
    flex: 1,
  },
  row: {
    backgroundColor: colors.modal.background,
    borderRadius: 5,
    padding: 8,
    marginBottom: 8,
  },
  result: {
    fontSize: 22,
    lineHeight: 26,
    textAlign: 'center',
  },
  pointsLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 4,
  },
  small: {
    fontSize: 12,
    lineHeight: 14,
    marginHorizontal: 6,
  },
  season: {
    color: colors.yellow,
  },
  timeAgo: {
    color: colors.modal.lightText,
  },
  sides: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  side: {
    width: '48%',
  },
  sideRight: {
    alignItems: 'flex-end',
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  nickname: {
    marginHorizontal: 6,
  },
  roleIcon: {
    width: ROLE_ICON_SIDE,
    height: ROLE_ICON_SIDE,
  },
  heroes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 4,
    gap: 4,
  },
  footer: {
    paddingVertical: 10,
  },
});
