/*
 * Sizes the square side shortcut, its icons and a badge that overhangs the corner by 4.
 */
import { StyleSheet } from 'react-native';

/**
 * The home screen's side column is calculated from this too.
 */
export const SIDE_BUTTON_SIZE = 50;

export const HomeSideButtonStyles = StyleSheet.create({
  frame: {
    width: SIDE_BUTTON_SIZE,
    height: SIDE_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 40,
    height: 40,
  },
  smallIcon: {
    width: 30,
    height: 30,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
  },
});
