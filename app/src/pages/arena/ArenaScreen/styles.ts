/*
 * Lays out the arena home: the list's flex of 1 gives it the height left under the header, season
 * line and own row, while the menu takes the width beside the back button and pushes its icons
 * right.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const ArenaScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  menu: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  menuIcon: {
    width: 40,
    height: 40,
    marginLeft: 14,
  },
  back: {
    width: 40,
    height: 40,
  },
  season: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginBottom: 6,
  },
  seasonPart: {
    marginHorizontal: 8,
  },
  yellow: {
    color: colors.yellow,
  },
  list: {
    flex: 1,
  },
});
