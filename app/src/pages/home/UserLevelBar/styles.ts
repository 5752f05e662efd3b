/*
 * Sizes the level badge and the experience bar; the bar slides 6 under the badge, which `zIndex`
 * keeps on top.
 */
import { StyleSheet } from 'react-native';

/**
 * Centred in the 180-wide bar, this leaves 6 at each end. The fill's percentage is taken of this
 * width, so 25% is 42.
 */
export const BAR_TRACK_WIDTH = 168;

export const UserLevelBarStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  level: {
    fontSize: 18,
    lineHeight: 22,
  },
  bar: {
    width: 180,
    height: 25,
    marginLeft: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: BAR_TRACK_WIDTH,
    height: 15,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
  },
  xp: {
    position: 'absolute',
    fontSize: 11,
    lineHeight: 13,
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
