import { Dimensions, useWindowDimensions } from 'react-native';

import { type DeviceSize, deviceSizeForHeight } from './deviceSize';

/** The size class of the window as it is now. */
export function getDeviceSize(): DeviceSize {
  return deviceSizeForHeight(Dimensions.get('window').height);
}

/**
 * The size class of the window, followed as it changes: a layout that reads it redraws when a
 * browser window is resized or a phone folds out, rather than keeping the size it started with.
 */
export function useDeviceSize(): DeviceSize {
  return deviceSizeForHeight(useWindowDimensions().height);
}
