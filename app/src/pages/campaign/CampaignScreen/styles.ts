/*
 * Styles the map grid and its tiles, and exports the tile sizes and the locked opacity as
 * constants.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/**
 * The tile is 20 higher than its picture, which is centred in it, leaving 10 free above and below.
 */
export const TILE_HEIGHT = 185;
export const TILE_PICTURE_HEIGHT = 165;
/** The half-transparent black of the name bar. */
const BAR_SHADE = 'rgba(0, 0, 0, 0.5)';

/** A locked map is drawn faint and ignores taps. */
export const LOCKED_OPACITY = 0.3;

/**
 * Two tiles of 49% fill 98% of a row, and `space-between` puts the remaining 2% between them; a
 * third wraps to the next row.
 */
export const CampaignStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  content: {
    flex: 1,
    marginTop: 10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    paddingBottom: 10,
  },
  tile: {
    width: '49%',
    height: TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: {
    opacity: LOCKED_OPACITY,
  },
  picture: {
    width: '95%',
    height: TILE_PICTURE_HEIGHT,
    justifyContent: 'flex-end',
  },
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAR_SHADE,
  },
  name: {
    color: colors.yellow,
    fontSize: 16,
    lineHeight: 20,
  },
  check: {
    width: 20,
    height: 22,
    marginLeft: 6,
  },
});
