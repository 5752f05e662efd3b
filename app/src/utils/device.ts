import { Dimensions } from 'react-native';

import { type DeviceSize, deviceSizeForHeight } from './deviceSize';

// Read once at start-up: layouts size themselves at load and never follow a later resize.
const DEVICE_SIZE = deviceSizeForHeight(Dimensions.get('window').height);

export function getDeviceSize(): DeviceSize {
  return DEVICE_SIZE;
}
