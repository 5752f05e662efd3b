/*
 * Sets the layout of the dungeon list and its rows, and the size of the Fight button.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/**
 * Exported as numbers because PriceButton takes its size as props, not as a style.
 */
export const DUNGEON_BUTTON_WIDTH = 100;
export const DUNGEON_BUTTON_HEIGHT = 50;

/**
 * The row height equals the picture's 100, so the picture fills it from top to bottom. The details
 * take the width left by the fixed parts.
 */
export const DungeonsStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  content: {
    flex: 1,
    marginTop: 10,
  },
  list: {
    paddingBottom: 10,
  },
  row: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.modal.background,
    borderRadius: 8,
    marginBottom: 10,
    paddingRight: 10,
  },
  picture: {
    width: 100,
    height: 100,
  },
  details: {
    flex: 1,
    marginLeft: 8,
    justifyContent: 'center',
  },
  rarity: {
    color: colors.yellow,
    fontSize: 18,
    lineHeight: 22,
  },
  line: {
    fontSize: 12,
    lineHeight: 16,
  },
  inventory: {
    width: 50,
    height: 50,
  },
  coins: {
    alignItems: 'center',
    marginHorizontal: 12,
  },
  coinPicture: {
    width: 40,
    height: 40,
  },
});
