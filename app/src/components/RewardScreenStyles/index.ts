import { StyleSheet } from 'react-native';

/**
 * The layout of the reward-claim screens (daily rewards, gift, underworld): back picture in the
 * corner, the title on top, a row of reward backgrounds, the claim button at the bottom.
 */
export const RewardScreenStyles = StyleSheet.create({
  /** The full-screen background picture. */
  background: {
    flex: 1,
    padding: 20,
  },
  /** Holds the back picture in the top-left corner, above the content. */
  back: {
    position: 'absolute',
    top: 20,
    left: 20,
    zIndex: 1,
  },
  backPicture: {
    width: 40,
    height: 40,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 25,
    lineHeight: 27,
  },
  rewards: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The picture behind one reward card. */
  rewardBackground: {
    width: 120,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Wraps the card, so that the check mark stands against the card's own edges. */
  card: {
    position: 'relative',
  },
  /** The mark of a claimed reward, at the card's lower right. */
  check: {
    position: 'absolute',
    width: 20,
    height: 20,
    right: -7,
    bottom: 10,
  },
  claim: {
    alignItems: 'center',
  },
});
