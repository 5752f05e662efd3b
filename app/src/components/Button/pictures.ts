import type { ImageSourcePropType } from 'react-native';
import type { ButtonColor } from '@/styles/colors';

/** One picture per button colour. */
export const buttonPictures: Readonly<Record<ButtonColor, ImageSourcePropType>> = {
  green: require('@/assets/images/buttons/green.png'),
  yellow: require('@/assets/images/buttons/yellow.png'),
  gray: require('@/assets/images/buttons/gray.png'),
  blue: require('@/assets/images/buttons/blue.png'),
  blueGray: require('@/assets/images/buttons/blue-gray.png'),
  red: require('@/assets/images/buttons/red.png'),
};
