/*
 * Puts the player's own items and the game's catalogue behind two tabs of one screen. The screen
 * only supplies titles and render functions; TabbedScreen takes them through makeTabs, and each
 * tab reads its own data from the store.
 */
import type { SignedScreenProps } from '@/routes/types';
import { commonDictionary, useTranslation } from '@/translations';
import type { TabRecord } from '@/components/Tabs';
import { TabbedScreen } from '@/components/Tabs/TabbedScreen';
import { itemsDictionary } from '../translations';
import { ItemsGalleryTab } from './ItemsGalleryTab';
import { MyItemsTab } from './MyItemsTab';

/**
 * Both tabs share this handler, as a press has no work of its own to do here.
 */
const noop = () => undefined;

/** The player's items and the game's catalogue, in two tabs. */
export function ItemsScreen(_: SignedScreenProps<'Items'>) {
  const { texts } = useTranslation(itemsDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  // Built inside the component because the titles come from the translation hooks. The ids are not
  // positions: the second tab has id 3. The player's items are the tab marked active.
  const makeTabs = (): TabRecord[] => [
    { id: 1, title: texts.title, active: true, render: () => <MyItemsTab />, onPress: noop },
    {
      id: 3,
      title: common.gallery,
      active: false,
      // Kept as a function so that the element is made on demand: the gallery sends its request
      // when it mounts, so mounting it early would also ask for the catalogue early.
      render: () => <ItemsGalleryTab />,
      onPress: noop,
    },
  ];
  return <TabbedScreen makeTabs={makeTabs} />;
}
