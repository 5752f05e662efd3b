import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useHoldBackButton } from '@/platform/backButton';
import { getDeviceSize } from '@/utils/device';

const LARGE_DEVICE_EXTRA_WIDTH = 50;
const EXTRA_WIDTH = getDeviceSize() === 'large' ? LARGE_DEVICE_EXTRA_WIDTH : 0;
// Above the screen's own layers: its loading overlay and any modal frame it opens.
const ABOVE_EVERYTHING = 100;

export interface GlobalModalLayerProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The full-window layer of a global modal. While it is shown the hardware back button does
 * nothing: the player must answer the modal.
 */
export function GlobalModalLayer({ testID, style, children }: GlobalModalLayerProps) {
  const window = useWindowDimensions();

  useHoldBackButton();

  return (
    <View
      testID={testID}
      style={[styles.layer, { width: window.width + EXTRA_WIDTH, height: window.height }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: ABOVE_EVERYTHING,
    elevation: ABOVE_EVERYTHING,
  },
});
