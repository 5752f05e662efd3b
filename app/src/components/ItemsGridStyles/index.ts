import { StyleSheet } from 'react-native';

/** The number of columns of the item grids. */
export const ITEMS_GRID_COLUMNS = 5;

/** The five-column item grids: item tabs, the equip list, a dungeon's available items. */
export const ItemsGridStyles = StyleSheet.create({
  list: {
    marginTop: 25,
  },
  cell: {
    width: '20%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: {
    marginTop: 3,
    textAlign: 'center',
  },
});
