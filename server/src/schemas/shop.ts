import { type Static, Type } from '@sinclair/typebox';
import type * as Wire from '@duskmarrow/wire';
import { GalleryHero, Rarity, RewardEntry, UserHero } from './heroes';
import { UserProfile } from './profile';
import type { AssertSame } from './wire';

export const Banner = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  image: Type.String(),
  is_event: Type.Integer(),
  event_time_remaining: Type.String(),
  price_gems: Type.Integer(),
});

export const BannersAnswer = Type.Object({
  banner_default: Type.Union([Banner, Type.Null()]),
  banners_by_type_hero: Type.Array(Banner),
  banners_event: Type.Array(Banner),
});

export const BannerParams = Type.Object({ id: Type.Integer({ minimum: 1 }) });

export const BannerDetail = Type.Object({
  banner: Banner,
  raritiesRates: Type.Array(Type.Object({ rarity_name: Rarity, rate: Type.Number() })),
  heroes: Type.Array(GalleryHero),
});

export const BannerBuyBody = Type.Object({ banner_id: Type.Integer({ minimum: 1 }) });

export const BannerBuyAnswer = Type.Object({
  // The whole profile; the client merges it.
  user: UserProfile,
  rewards: Type.Array(RewardEntry),
  heroes: Type.Array(UserHero),
});

export const checks: [
  AssertSame<Static<typeof Banner>, Wire.Banner>,
  AssertSame<Static<typeof BannersAnswer>, Wire.BannersAnswer>,
  AssertSame<Static<typeof BannerDetail>, Wire.BannerDetail>,
] = [true, true, true];
