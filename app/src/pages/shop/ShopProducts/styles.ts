import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const CARD_WIDTH = 180;
export const CARD_HEIGHT = 250;
export const CARD_GAP = 10;
export const PICTURE_WIDTH = 140;
export const PICTURE_HEIGHT = 120;
const CARD_PADDING_TOP = 18;
/** Where the title bar of the frame picture lies, from the card's top. */
const NAME_BAR_TOP = 10;
const NAME_BAR_HEIGHT = 32;
/** Cards built at once; the others as they scroll into view. */
export const INITIAL_CARDS = 5;

/** The layout the three real-money shops share (the game-currency shops use the amount too). */
export const ShopProductStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    padding: 10,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the screen, so that a longer row scrolls rather than spilling past both edges.
  list: {
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  listContent: {
    alignItems: 'center',
    flexGrow: 1,
    justifyContent: 'center',
  },
  cell: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: CARD_GAP / 2,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: CARD_PADDING_TOP,
    paddingBottom: 10,
  },
  // The frame's title bar: a name of one line or two sits in it, centred, not over its edge.
  nameBar: {
    height: NAME_BAR_HEIGHT,
    marginTop: NAME_BAR_TOP - CARD_PADDING_TOP,
    justifyContent: 'center',
  },
  name: {
    width: CARD_WIDTH - 40,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 17,
    color: colors.tabsText.inactive,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  amount: {
    fontSize: 18,
    lineHeight: 22,
    color: colors.yellowGold,
  },
});
