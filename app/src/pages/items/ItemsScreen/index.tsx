import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { type TabRecord, Tabs } from '@/components/Tabs';
import { itemsDictionary } from '../translations';
import { ItemsGalleryTab } from './ItemsGalleryTab';
import { MyItemsTab } from './MyItemsTab';

const noop = () => undefined;

/** The player's items and the game's catalogue, in two tabs. */
export function ItemsScreen(_: SignedScreenProps<'Items'>) {
  const { texts } = useTranslation(itemsDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  // The tab bar keeps its own choice while the screen stays in the stack.
  const [tabs] = useState<TabRecord[]>(() => [
    { id: 1, title: texts.title, active: true, render: () => <MyItemsTab />, onPress: noop },
    {
      id: 3,
      title: common.gallery,
      active: false,
      render: () => <ItemsGalleryTab />,
      onPress: noop,
    },
  ]);
  return (
    <ScreenWrapper>
      <View style={styles.screen}>
        <ScreenHeader useResources useHomeShortcut />
        <View style={styles.tabs}>
          <Tabs tabs={tabs} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  tabs: {
    flex: 1,
    marginTop: 15,
  },
});
