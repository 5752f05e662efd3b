export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { ChestContentsModal, ChestRewards, ChestRewardsStyles } from './ChestRewards';
export { rateLabel, ShopBannerDetailScreen } from './ShopBannerDetailScreen';
export { bannerCaption, bannerSlides, ShopBanners } from './ShopBanners';
export { ChestQuestionStyles, ShopChestsScreen } from './ShopChestsScreen';
export { ShopEnergyScreen, ShopEnergyStyles } from './ShopEnergyScreen';
export { ShopGemsScreen, ShopGemsStyles } from './ShopGemsScreen';
export { GOLD_PICTURES, ShopGoldScreen } from './ShopGoldScreen';
export { ShopHeroesShardsScreen } from './ShopHeroesShardsScreen';
export { ShopItemsScreen } from './ShopItemsScreen';
export {
  coversEveryPrice,
  gridOrder,
  ShopGridStyles,
  shortOfShown,
  shownPrice,
} from './ShopOffersGrid';
export { ShopProductStyles } from './ShopProducts';
export { ShopScreen } from './ShopScreen';
export { shopDictionary } from './translations';
