import type { ImageSourcePropType } from 'react-native';
import type { LanguageCode } from '@/translations';

/** The tutorial's pictures per language, in reading order; the last page's Next ends it. */
export const tutorialPages: Readonly<Record<LanguageCode, readonly ImageSourcePropType[]>> = {
  'en-us': [
    require('@/assets/images/tutorial/en-us/1.jpg'),
    require('@/assets/images/tutorial/en-us/2.jpg'),
    require('@/assets/images/tutorial/en-us/3.jpg'),
    require('@/assets/images/tutorial/en-us/4.jpg'),
    require('@/assets/images/tutorial/en-us/5.jpg'),
    require('@/assets/images/tutorial/en-us/6.jpg'),
    require('@/assets/images/tutorial/en-us/7.jpg'),
    require('@/assets/images/tutorial/en-us/8.jpg'),
    require('@/assets/images/tutorial/en-us/9.jpg'),
    require('@/assets/images/tutorial/en-us/10.jpg'),
    require('@/assets/images/tutorial/en-us/11.jpg'),
    require('@/assets/images/tutorial/en-us/12.jpg'),
    require('@/assets/images/tutorial/en-us/13.jpg'),
    require('@/assets/images/tutorial/en-us/14.jpg'),
  ],
  'pt-br': [
    require('@/assets/images/tutorial/pt-br/1.jpg'),
    require('@/assets/images/tutorial/pt-br/2.jpg'),
    require('@/assets/images/tutorial/pt-br/3.jpg'),
    require('@/assets/images/tutorial/pt-br/4.jpg'),
    require('@/assets/images/tutorial/pt-br/5.jpg'),
    require('@/assets/images/tutorial/pt-br/6.jpg'),
    require('@/assets/images/tutorial/pt-br/7.jpg'),
    require('@/assets/images/tutorial/pt-br/8.jpg'),
    require('@/assets/images/tutorial/pt-br/9.jpg'),
    require('@/assets/images/tutorial/pt-br/10.jpg'),
    require('@/assets/images/tutorial/pt-br/11.jpg'),
    require('@/assets/images/tutorial/pt-br/12.jpg'),
    require('@/assets/images/tutorial/pt-br/13.jpg'),
    require('@/assets/images/tutorial/pt-br/14.jpg'),
  ],
};
