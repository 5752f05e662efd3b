/*
 * Sizes the chest modal and its reward row, which does not wrap: seven cells of 70 take 490.
 */
import { StyleSheet } from 'react-native';

export const CHEST_MODAL_WIDTH = 500;
export const CHEST_MODAL_HEIGHT = 250;

export const ChestRewardsStyles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  cell: {
    width: 70,
    alignItems: 'center',
  },
});
