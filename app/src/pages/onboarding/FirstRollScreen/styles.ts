/*
 * Lays the first roll screen out as a centred column of fixed width. The cells are 70 wide, so a
 * row of five takes 350 of the column's 400 and fits without shrinking.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const FirstRollStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: 400,
    alignItems: 'center',
  },
  description: {
    textAlign: 'center',
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    width: 70,
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 60,
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mystery: {
    fontSize: 22,
    lineHeight: 26,
  },
  draw: {
    marginTop: 10,
  },
});
