import { StyleSheet } from 'react-native';
import type { DeviceSize } from '@/utils/deviceSize';
import { getDeviceSize } from '@/utils/device';

const PICTURE_HEIGHT: Readonly<Record<DeviceSize, number>> = {
  small: 170,
  medium: 190,
  large: 250,
};

export const ShopBannersStyles = StyleSheet.create({
  box: {
    flex: 1,
  },
  slide: {
    alignItems: 'center',
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT[getDeviceSize()],
  },
  caption: {
    marginVertical: 4,
    textAlign: 'center',
  },
  buttons: {
    width: 280,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
