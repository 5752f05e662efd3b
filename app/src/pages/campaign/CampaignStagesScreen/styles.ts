/*
 * Holds the sizes and styles of the stages screen and its cards. The button sizes and the first
 * draw count are plain exported numbers because they are passed as props, while the rest is
 * applied through the style sheet.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

/**
 * Width of the fight button. With auto win's 130 and a left margin of 8 on each, the pair takes
 * 246.
 */
export const STAGE_BUTTON_WIDTH = 100;
/** Auto win's label is long ("Vitória automática"): its button is wider, not its text smaller. */
export const STAGE_AUTO_WIN_WIDTH = 130;
export const STAGE_BUTTON_HEIGHT = 50;
/** Cards drawn at once; the others as they scroll into view. */
export const FIRST_STAGES_DRAWN = 2;

/**
 * The automatic left margin of buttons takes up the free space in the rewards row, so the pair
 * stays at the right end with three rewards or four.
 */
export const CampaignStagesStyles = StyleSheet.create({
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
  card: {
    backgroundColor: colors.modal.background,
    borderColor: colors.modal.border,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    color: colors.yellow,
    fontSize: 18,
    lineHeight: 22,
  },
  check: {
    width: 24,
    height: 27,
    marginLeft: 8,
  },
  enemies: {
    marginTop: 8,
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
  },
  rewardsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  reward: {
    marginRight: 8,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
  },
  button: {
    marginLeft: 8,
  },
});
