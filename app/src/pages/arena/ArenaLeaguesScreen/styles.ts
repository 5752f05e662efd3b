/*
 * Lays out the leagues screen and sets how many cards the list draws at first.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const FIRST_LEAGUES_DRAWN = 5;

export const ArenaLeaguesStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  list: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 10,
  },
});
