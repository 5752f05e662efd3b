/*
 * Layout of the opponents screen; the list takes the height that header and count leave.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const ArenaListOpponentsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  count: {
    textAlign: 'center',
    marginVertical: 6,
  },
  list: {
    flex: 1,
  },
});
