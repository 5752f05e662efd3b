export { BannerCarousel, type BannerCarouselProps } from './BannerCarousel';
export { rateLabel, ShopBannerDetailScreen } from './ShopBannerDetailScreen';
export { bannerCaption, bannerSlides, ShopBanners } from './ShopBanners';
export { ShopScreen } from './ShopScreen';
export { shopDictionary } from './translations';
