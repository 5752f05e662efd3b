/*
 * Draws a dialog as a shade the size of the window with a fixed-size box centred on it, holding a
 * title bar, the caller's content, four corner ornaments and a close button. The frame keeps no
 * state: the parent owns `isVisible`, and a press on the close button merely calls `onClose`, so
 * the box stays up until the parent renders it hidden. Window size and control names are read
 * through hooks on every render, hidden or not.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { colors } from '@/styles/colors';
import { GameText } from '@/components/GameText';
import { useControlNames } from '@/components/ControlNames';

const ornamentPicture = require('@/assets/images/modal/border_icon.png');
const closePicture = require('@/assets/images/modal/btn_icon_close.png');

const SHADE = 'rgba(0, 0, 0, 0.7)';
const BORDER_WIDTH = 7;
const ORNAMENT_SIZE = 50;
// The corner ornaments reach this far out of the box.
const ORNAMENT_OFFSET = -10;
/**
 * Widens the touch area past the 15 by 15 picture to 25 by 25, since 5 is added on both sides of
 * each axis.
 */
const CLOSE_TOUCH_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

export interface ModalFrameProps {
  isVisible: boolean;
  /**
   * Without a title the bar is still drawn, with empty text, so the content starts at the same
   * height either way.
   */
  title?: string;
  width?: number;
  height?: number;
  /** Called by the close button; the hardware back button is the opening screen's affair. */
  onClose: () => void;
  children: ReactNode;
}

/** A framed dialog box over a shade of the whole window. */
export function ModalFrame({
  isVisible,
  title = '',
  width = 450,
  height = 300,
  onClose,
  children,
}: ModalFrameProps) {
  const window = useWindowDimensions();
  const texts = useControlNames();
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and an earlier return would change their number when `isVisible` flips.
  if (!isVisible) return null;
  return (
    <View style={[styles.shade, { width: window.width, height: window.height }]}>
      <View style={[styles.box, { width, height }]}>
        <View style={styles.head}>
          <GameText style={styles.title}>{title}</GameText>
        </View>
        <View style={styles.content}>{children}</View>
        <Image source={ornamentPicture} style={[styles.ornament, styles.topLeft]} />
        <Image source={ornamentPicture} style={[styles.ornament, styles.topRight]} />
        <Image source={ornamentPicture} style={[styles.ornament, styles.bottomLeft]} />
        <Image source={ornamentPicture} style={[styles.ornament, styles.bottomRight]} />
        <TouchableOpacity
          testID="modal-close"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          hitSlop={CLOSE_TOUCH_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={closePicture} style={styles.closePicture} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The default 300 high box leaves 241 for the content: 14 goes to the two borders and 45 to the
 * title bar with its margin. One ornament picture serves all four corners, turned by the rotations
 * below.
 */
const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.modal.background,
    borderWidth: BORDER_WIDTH,
    borderColor: colors.modal.border,
  },
  head: {
    height: 40,
    marginBottom: 5,
    backgroundColor: colors.modal.headBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.yellowLight,
  },
  content: {
    flex: 1,
  },
  ornament: {
    position: 'absolute',
    width: ORNAMENT_SIZE,
    height: ORNAMENT_SIZE,
  },
  topLeft: {
    top: ORNAMENT_OFFSET,
    left: ORNAMENT_OFFSET,
  },
  topRight: {
    top: ORNAMENT_OFFSET,
    right: ORNAMENT_OFFSET,
    transform: [{ rotate: '90deg' }],
  },
  bottomLeft: {
    bottom: ORNAMENT_OFFSET,
    left: ORNAMENT_OFFSET,
    transform: [{ rotate: '-90deg' }],
  },
  bottomRight: {
    bottom: ORNAMENT_OFFSET,
    right: ORNAMENT_OFFSET,
    transform: [{ rotate: '180deg' }],
  },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
  },
  closePicture: {
    width: 15,
    height: 15,
  },
});
