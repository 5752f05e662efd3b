/*
 * Holds the measures of the hero panel: a table for the figure, keyed by device size, and the
 * styles for the rest. The panel negates the lift into a top margin, so an owned hero on a medium
 * device gets -80 where a catalogue hero gets -55.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';
import type { DeviceSize } from '@/utils/deviceSize';

/** The figure's square and how far it is raised, by device size and by whose hero it is. */
export const figureLayout: Readonly<
  Record<DeviceSize, { side: number; liftGallery: number; liftOwned: number }>
> = {
  small: { side: 200, liftGallery: 30, liftOwned: 50 },
  medium: { side: 260, liftGallery: 55, liftOwned: 80 },
  large: { side: 260, liftGallery: 35, liftOwned: 50 },
};

/**
 * The name's negative margin pulls it up over the bottom of the figure's square. A row takes its
 * justification from spread or centred, which are added beside it.
 */
export const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
  },
  name: {
    color: colors.yellow,
    fontSize: 20,
    lineHeight: 24,
    marginTop: -35,
    textAlign: 'center',
  },
  row: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
  },
  rowSmall: {
    marginVertical: 2,
  },
  spread: {
    justifyContent: 'space-between',
  },
  centred: {
    justifyContent: 'center',
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  typeIcon: {
    width: 30,
    height: 30,
  },
  groupText: {
    marginLeft: 5,
  },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: {
    fontSize: 12,
    lineHeight: 14,
  },
  shardIcon: {
    width: 20,
    height: 25,
  },
  onlyEventIcon: {
    width: 30,
    height: 30,
  },
  onlyEventText: {
    marginLeft: 5,
    fontSize: 12,
    lineHeight: 14,
    color: colors.onlyEvent,
  },
});
