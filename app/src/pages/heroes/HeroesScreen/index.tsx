import { useState } from 'react';
import { View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { commonDictionary, useTranslation } from '@/translations';
import { heroesDictionary } from '@/pages/heroes/translations';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { type TabRecord, Tabs } from '@/components/Tabs';
import { HeroesGalleryTab } from './HeroesGalleryTab';
import { HeroesShardsTab } from './HeroesShardsTab';
import { MyHeroesTab } from './MyHeroesTab';
import { styles } from './styles';

const noop = () => undefined;

/** The player's heroes, their shards and the game's catalogue, in three tabs. */
export function HeroesScreen(_: SignedScreenProps<'Heroes'>) {
  const { language, texts } = useTranslation(heroesDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const summoning = useAppSelector((s) => s.heroesShards.loading);
  // The tab bar keeps its own choice while the screen stays in the stack.
  const [tabs] = useState<TabRecord[]>(() => [
    {
      id: 1,
      title: texts.heroes_title,
      active: true,
      render: () => <MyHeroesTab />,
      onPress: noop,
    },
    {
      id: 2,
      title: texts.shards_title,
      active: false,
      render: () => <HeroesShardsTab />,
      onPress: noop,
    },
    {
      id: 3,
      title: common.gallery,
      active: false,
      render: () => <HeroesGalleryTab />,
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
      {summoning && <LoadingOverlay language={language} />}
    </ScreenWrapper>
  );
}
