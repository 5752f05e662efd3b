/*
 * Lets the item grid screen fill its parent, with padding around it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const DungeonsAvailableItemsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
});
