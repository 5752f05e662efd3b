/*
 * Sets out a screen with a large preview above a fixed-height row that holds the hero list and the
 * save column. The back button, power and type chart are positioned absolutely over that flow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

const HERO_CELL_WIDTH = 80;
const HERO_CELL_HEIGHT = 90;
/**
 * The negative bottom margin lets the preview run 30 units under the row, and the power label is
 * raised by the same amount to stay clear of it. Both must use this constant.
 */
const PREVIEW_OVERLAP = 30;

/** The battle's team-selection layout, with Save where the battle has Fight. */
export const ArenaDefenseTeamStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 10,
  },
  backPicture: {
    width: 40,
    height: 40,
  },
  preview: {
    flex: 1,
    marginBottom: -PREVIEW_OVERLAP,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  power: {
    position: 'absolute',
    bottom: PREVIEW_OVERLAP,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 6,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HERO_CELL_HEIGHT,
  },
  list: {
    flex: 1,
  },
  cell: {
    width: HERO_CELL_WIDTH,
    height: HERO_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: {
    fontSize: 10,
    lineHeight: 12,
  },
  saveColumn: {
    width: '20%',
    height: 50,
    marginLeft: 10,
  },
  saveButton: {
    width: '100%',
  },
  typeChart: {
    position: 'absolute',
    top: -65,
    right: 0,
    width: 70,
    height: 70,
    zIndex: 10,
  },
});
