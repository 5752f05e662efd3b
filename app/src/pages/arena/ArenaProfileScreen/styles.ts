/*
 * Sizes and styles of the profile screen. A centred column holds everything except the past
 * seasons, which run in a strip below it that may be wider than the column. The screen itself
 * reads ADD_BUTTON, SEASONS_AT_ONCE and LEAGUE_ICON, as props or by device size.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';
import type { DeviceSize } from '@/utils/deviceSize';

/**
 * An upper bound in practice: column also has a maxWidth of 100%, so a parent 400 wide gives a
 * column of 400.
 */
export const COLUMN_WIDTH = 500;
/**
 * The top row's minHeight is the same 40, which keeps its height when the button is not drawn.
 */
export const ADD_BUTTON = { width: 100, height: 40 } as const;
/** Past seasons drawn at once; the rest as the list scrolls. */
export const SEASONS_AT_ONCE = 5;

/**
 * The Record type demands an entry for each DeviceSize, so a new size fails to compile until it
 * has one.
 */
export const LEAGUE_ICON: Readonly<Record<DeviceSize, { width: number; height: number }>> = {
  small: { width: 20, height: 40 },
  medium: { width: 40, height: 60 },
  large: { width: 40, height: 60 },
};

export const ArenaProfileStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  scroll: {
    alignItems: 'center',
    paddingVertical: 4,
  },
  column: {
    width: COLUMN_WIDTH,
    maxWidth: '100%',
    paddingHorizontal: 10,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  who: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  nickname: {
    color: colors.yellow,
    fontSize: 20,
    lineHeight: 24,
    marginLeft: 8,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 4,
    gap: 14,
  },
  heroes: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 6,
    gap: 8,
  },
  hero: {
    alignItems: 'center',
  },
  heroLevel: {
    fontSize: 11,
    lineHeight: 13,
    marginTop: 2,
  },
  power: {
    marginTop: 2,
  },
  seasons: {
    marginTop: 4,
    maxWidth: '100%',
  },
  seasonsContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  season: {
    alignItems: 'center',
    backgroundColor: colors.modal.background,
    borderRadius: 5,
    paddingVertical: 3,
    paddingHorizontal: 12,
    marginHorizontal: 5,
  },
  yellow: {
    color: colors.yellow,
  },
  points: {
    color: colors.white,
  },
});
