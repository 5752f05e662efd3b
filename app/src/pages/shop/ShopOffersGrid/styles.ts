import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/** The grids of the shard and item shops have three columns. */
export const SHOP_GRID_COLUMNS = 3;
/** A cell's price button, a little smaller than the common button under its small card. */
export const SHOP_PRICE_WIDTH = 100;
export const SHOP_PRICE_HEIGHT = 50;

/** The layout the shard and item shops share: a three-column grid of a card over its price. */
export const ShopGridStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flex: 1,
  },
  grid: {
    marginTop: 10,
  },
  gridContent: {
    paddingBottom: 10,
  },
  cell: {
    width: '33.3333%',
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: {
    marginTop: 5,
  },
});
