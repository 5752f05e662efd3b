/*
 * Styles of the season-rewards modal: the width is fixed here, while the component works out the
 * height from GLOW_HEIGHT_SHARE.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/styles/colors';

export const GLOW_WIDTH = 400;
export const GLOW_HEIGHT_SHARE = 0.95;

/**
 * list must not grow, or it would take the space that glow spreads between its parts; listContent
 * grows so that a few cards stay centred.
 */
export const ArenaRewardsModalStyles = StyleSheet.create({
  layer: {
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    width: GLOW_WIDTH,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  ribbon: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: {
    color: colors.ribbonText,
    fontSize: 20,
    lineHeight: 22,
  },
  list: {
    flexGrow: 0,
  },
  listContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
