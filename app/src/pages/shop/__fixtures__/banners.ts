/*
 * Builds shop records for tests from an id, so equal ids give equal values. Overrides are spread
 * last in `banner` and win over its defaults, which is how `eventBanner` changes them.
 */
import type { Banner, BannerDetail, GalleryHero } from '@duskmarrow/wire';

export const banner = (id: number, fields: Partial<Banner> = {}): Banner => ({
  id,
  name: `Banner ${id}`,
  image: `https://cdn.test/banner-${id}.png`,
  is_event: 0,
  event_time_remaining: '',
  price_gems: 2500,
  ...fields,
});

export const eventBanner = (id: number) =>
  banner(id, {
    name: `Event ${id}`,
    is_event: 1,
    event_time_remaining: '3 days',
    price_gems: 3000,
  });

export const galleryHero = (id: number): GalleryHero =>
  ({
    id,
    name: `Hero ${id}`,
    avatar: `https://cdn.test/hero-${id}.png`,
    rarity_name: 'epic',
    hero_type_icon: 'https://cdn.test/type.png',
  }) as GalleryHero;

/**
 * The rates add up to 72.5, so no test can take them for a full 100.
 */
export const detail = (bannerId: number, heroes: GalleryHero[] = []): BannerDetail => ({
  banner: banner(bannerId),
  raritiesRates: [
    { rarity_name: 'common', rate: 60 },
    { rarity_name: 'epic', rate: 10 },
    { rarity_name: 'mythical', rate: 2.5 },
  ],
  heroes,
});
