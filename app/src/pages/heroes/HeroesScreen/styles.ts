import { StyleSheet } from 'react-native';

/** The grids of the three tabs have five columns. */
export const GRID_COLUMNS = 5;
/** Width of a Summon button. */
export const SUMMON_WIDTH = 80;

export const styles = StyleSheet.create({
  grid: {
    marginTop: 25,
  },
  heroCell: {
    width: '20%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: {
    marginTop: 3,
    textAlign: 'center',
  },
  shardCell: {
    width: '20%',
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
