/*
 * Lays out the shop's landing screen, with its menu built from a fixed table: each row becomes a
 * button that shows a translated label and navigates to the row's route. The carousel is left to
 * `ShopBanners`; the screen itself reads from the store only whether a banner draw is running, and
 * covers itself while it is.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations';
import { GameText } from '@/components/GameText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { ShopBanners } from '../ShopBanners';
import { shopDictionary } from '../translations';
import { ShopStyles as styles } from './styles';

/**
 * The menu passes the route name alone, so a route added here must open without parameters.
 */
type SectionRoute =
  'Shop/Chests' | 'Shop/Gems' | 'Shop/Gold' | 'Shop/Energy' | 'Shop/Heroes/Shards' | 'Shop/Items';

/**
 * The menu is drawn in the order of these rows.
 */
const SECTIONS: readonly {
  /**
   * Serves as dictionary key, React key and end of the test identifier, so it must be unique and
   * have a text in `shopDictionary`.
   */
  label: 'chests' | 'gems' | 'gold' | 'energy' | 'shards' | 'items';
  /**
   * React Native's `require` of an image yields a number. The bundler needs each path as a
   * literal, so it can't be put together from the label.
   */
  icon: number;
  route: SectionRoute;
}[] = [
  {
    label: 'chests',
    icon: require('@/assets/images/shop/chests/chest5.png'),
    route: 'Shop/Chests',
  },
  { label: 'gems', icon: require('@/assets/images/resources/gem.png'), route: 'Shop/Gems' },
  { label: 'gold', icon: require('@/assets/images/resources/gold.png'), route: 'Shop/Gold' },
  { label: 'energy', icon: require('@/assets/images/resources/energy.png'), route: 'Shop/Energy' },
  {
    label: 'shards',
    icon: require('@/assets/images/shop/menu-shard.png'),
    route: 'Shop/Heroes/Shards',
  },
  {
    label: 'items',
    icon: require('@/assets/images/buttons/icons/inventory.png'),
    route: 'Shop/Items',
  },
];

/** The shop's entry: the hero banners and the six sections. It sends no request of its own. */
export function ShopScreen({ navigation }: SignedScreenProps<'Shop'>) {
  // Selects the flag alone, so other changes to the draw's state don't redraw the screen through
  // this selector.
  const drawing = useAppSelector((s) => s.shopBannersBuy.loading);
  const { language, texts } = useTranslation(shopDictionary);

  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="shop-screen">
        <ScreenHeader useResources useDungeonCoins />
        <View style={styles.content}>
          <ShopBanners />
          <View style={styles.menu}>
            {SECTIONS.map(({ label, icon, route }) => (
              <TouchableOpacity
                key={label}
                testID={`shop-menu-${label}`}
                accessibilityRole="button"
                onPress={() => navigation.navigate(route)}
                style={styles.entry}
              >
                <Image source={icon} resizeMode="contain" style={styles.icon} />
                <GameText>{texts[label]}</GameText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {drawing && <LoadingOverlay language={language} />}
      </View>
    </ScreenWrapper>
  );
}
