/*
 * Holds the sizes and the style sheet of a horizontal ranking row. The place column (40) and the
 * league column (110) have set widths and the heroes' width is exported by device size, so `who`,
 * with `flex: 1`, takes the space left and keeps at least 90.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';
import type { DeviceSize } from '@/utils/deviceSize';

/** The width the heroes of a row share, by device size. */
export const HEROES_AREA_WIDTH: Readonly<Record<DeviceSize, number>> = {
  small: 270,
  medium: 330,
  large: 330,
};

export const FIGHT_BUTTON = { width: 80, height: 40 } as const;

/**
 * `currentUser` holds just a background colour, so it has to come after `row` in a style array,
 * where later entries win. `heroes` sets no width, which comes from HEROES_AREA_WIDTH.
 */
export const RankingItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 6,
    backgroundColor: colors.arena.rankingItem,
  },
  currentUser: {
    backgroundColor: colors.arena.rankingItemCurrentUser,
  },
  place: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medal: {
    width: 32,
    height: 40,
  },
  placeText: {
    fontSize: 18,
    lineHeight: 22,
  },
  who: {
    flex: 1,
    minWidth: 90,
    justifyContent: 'center',
  },
  nickname: {
    fontSize: 16,
    lineHeight: 20,
  },
  fight: {
    marginTop: 4,
  },
  heroes: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  hero: {
    alignItems: 'center',
  },
  level: {
    fontSize: 11,
    lineHeight: 13,
    marginTop: 2,
  },
  league: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  crest: {
    width: 40,
    height: 60,
    marginRight: 6,
  },
  leagueName: {
    color: colors.yellow,
  },
});
