/*
 * Holds the measures and styles of the challenges screen and its rows. The button's size and the
 * number of rows first drawn are plain numbers because the screen passes them as props.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const CHALLENGE_BUTTON_WIDTH = 100;
export const CHALLENGE_BUTTON_HEIGHT = 50;
/** Rows drawn at once; the others as they scroll into view. */
export const FIRST_CHALLENGES_DRAWN = 2;
/** The frame of an event's row. */
const EVENT_BORDER = '#ff8f09';

/**
 * A plain row already has a border of width 1, only transparent; `eventRow` changes just its
 * colour, so a framed row keeps the same size as the others. The automatic left margin of `fight`
 * pushes the button to the far end of its line.
 */
export const ChallengesStyles = StyleSheet.create({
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
    backgroundColor: colors.modal.background,
    borderColor: 'transparent',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  eventRow: {
    borderColor: EVENT_BORDER,
  },
  caption: {
    color: colors.yellow,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: 4,
  },
  rewardsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  warning: {
    color: colors.alert.error,
    fontSize: 11,
    lineHeight: 13,
    marginLeft: 5,
    flexShrink: 1,
  },
  rewardsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  progress: {
    marginLeft: 12,
  },
  progressTitle: {
    color: colors.onlyEvent,
    fontSize: 12,
    lineHeight: 15,
  },
  progressValue: {
    fontSize: 16,
    lineHeight: 20,
  },
  fight: {
    marginLeft: 'auto',
  },
});
