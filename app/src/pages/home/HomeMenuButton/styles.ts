/*
 * Builds both looks of the menu entry when the module loads and hands out one by size class; any
 * size but `large` gets the compact one.
 */
import { StyleSheet } from 'react-native';
import type { DeviceSize } from '@/utils/deviceSize';

/**
 * The icon may rise above the frame: 12 from the bottom plus 70 high makes 82 against a frame of
 * 60.
 */
const stylesFor = (large: boolean) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
    },
    frame: {
      width: large ? 95 : 80,
      height: 60,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    icon: {
      position: 'absolute',
      bottom: 12,
      width: large ? 70 : 50,
      height: large ? 70 : 50,
    },
    label: {
      fontSize: 11,
      lineHeight: 13,
      marginBottom: 4,
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 18,
      height: 18,
    },
  });

const bySize = { large: stylesFor(true), compact: stylesFor(false) };

/** The menu entry's look for a window of this size class. */
export const homeMenuButtonStyles = (size: DeviceSize) =>
  size === 'large' ? bySize.large : bySize.compact;
