import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useHoldBackButton } from '@/platform/backButton';
import { useDeviceSize } from '@/utils/device';

const LARGE_DEVICE_EXTRA_WIDTH = 50;
// Above the screen's own layers: its loading overlay and any modal frame it opens.
const ABOVE_EVERYTHING = 100;

export interface GlobalModalLayerProps {
  testID: string;
  /**
   * The modal's own look: its background colour shades the whole cover, the rest (spacing,
   * alignment) lays out the content within the window.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn across the whole cover, under the content (a background picture). */
  backdrop?: ReactNode;
  children: ReactNode;
}

/**
 * The full-window layer of a global modal. On large devices the cover reaches 50 past the
 * window's right edge, but the content is laid out on the window itself, so that it stays
 * centred and nothing is cut at the edge. While it is shown the hardware back button does
 * nothing: the player must answer the modal.
 */
export function GlobalModalLayer({ testID, style, backdrop, children }: GlobalModalLayerProps) {
  const window = useWindowDimensions();
  const extraWidth = useDeviceSize() === 'large' ? LARGE_DEVICE_EXTRA_WIDTH : 0;
  useHoldBackButton();
  const { backgroundColor, ...layout } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      testID={testID}
      style={[
        styles.cover,
        { width: window.width + extraWidth, height: window.height, backgroundColor },
      ]}
    >
      {backdrop}
      <View
        testID={`${testID}-content`}
        style={[styles.content, { width: window.width, height: window.height }, layout]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: ABOVE_EVERYTHING,
    elevation: ABOVE_EVERYTHING,
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
