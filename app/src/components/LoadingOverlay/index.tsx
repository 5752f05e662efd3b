import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useHoldBackButton } from '@/platform/backButton';
import type { LanguageCode } from '@/translations';
import { useDeviceSize } from '@/utils/device';
import { LoadingIndicator } from '@/components/Loading';

const SHADE = 'rgba(0, 0, 0, 0.7)';
const LARGE_DEVICE_EXTRA_WIDTH = 50;

export interface LoadingOverlayProps {
  language: LanguageCode;
}

/**
 * Covers the screen while one of its requests runs; the hardware back button does nothing. The
 * shade reaches 50 past the window on large devices, the spinner stays centred on the window.
 */
export function LoadingOverlay({ language }: LoadingOverlayProps) {
  const window = useWindowDimensions();
  const extraWidth = useDeviceSize() === 'large' ? LARGE_DEVICE_EXTRA_WIDTH : 0;

  useHoldBackButton();

  return (
    <View
      testID="loading-overlay"
      style={[styles.layer, { width: window.width + extraWidth, height: window.height }]}
    >
      <View style={[styles.centre, { width: window.width, height: window.height }]}>
        <LoadingIndicator language={language} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 20,
    backgroundColor: SHADE,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
