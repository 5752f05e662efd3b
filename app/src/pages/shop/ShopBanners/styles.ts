import { StyleSheet } from 'react-native';
import type { DeviceSize } from '@/utils/deviceSize';

export const PICTURE_HEIGHT: Readonly<Record<DeviceSize, number>> = {
  small: 170,
  medium: 190,
  large: 250,
};

export const ShopBannersStyles = StyleSheet.create({
  box: {
    flex: 1,
  },
  slide: {
    flex: 1,
    alignItems: 'center',
  },
  // Its device size, or less where a short window leaves no room for the caption and buttons.
  picture: {
    width: '100%',
    flexShrink: 1,
    minHeight: 0,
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
