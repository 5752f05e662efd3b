/*
 * Puts the three hero tabs into one tabbed screen and covers it while a summon runs. Each tab
 * reads its own data from the store, so the screen passes nothing down to them.
 */
import type { SignedScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { commonDictionary, useTranslation } from '@/translations';
import { heroesDictionary } from '@/pages/heroes/translations';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import type { TabRecord } from '@/components/Tabs';
import { TabbedScreen } from '@/components/Tabs/TabbedScreen';
import { HeroesGalleryTab } from './HeroesGalleryTab';
import { HeroesShardsTab } from './HeroesShardsTab';
import { MyHeroesTab } from './MyHeroesTab';

const noop = () => undefined;

/** The player's heroes, their shards and the game's catalogue, in three tabs. */
export function HeroesScreen(_: SignedScreenProps<'Heroes'>) {
  const { language, texts } = useTranslation(heroesDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  // Read here and not just in the shards tab, so that the overlay belongs to the whole screen.
  const summoning = useAppSelector((s) => s.heroesShards.loading);
  // Builds new records at each call, with titles in the current language and the heroes tab active
  // at first.
  const makeTabs = (): TabRecord[] => [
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
      // A function and not an element, so the gallery's request on mount waits until the tab is
      // rendered.
      render: () => <HeroesGalleryTab />,
      onPress: noop,
    },
  ];

  return (
    <TabbedScreen
      makeTabs={makeTabs}
      overlay={summoning && <LoadingOverlay language={language} />}
    />
  );
}
