/*
 * Splits the space under the header into two equal, centred halves, which sit side by side in a
 * row.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  half: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
