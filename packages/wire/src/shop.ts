// Shop records, bodies and answers as the game server sends and takes them.
import { type Static, Type } from '@sinclair/typebox';
import { PartialProfile, UserProfile } from './account';
import { Id, RarityKey } from './common';
import { GalleryHero, UserHero, UserItem, UserShard } from './heroes';
import { RewardEntry } from './rewards';

/** A hero banner: one draw gives ten heroes for `price_gems`. */
export const Banner = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  image: Type.String(),
  /** Greater than 0: an event banner, which shows the time left. */
  is_event: Type.Integer(),
  event_time_remaining: Type.String(),
  price_gems: Type.Integer(),
});
export type Banner = Static<typeof Banner>;

export const RarityRate = Type.Object({
  rarity_name: RarityKey,
  /** Percent. */
  rate: Type.Number(),
});
export type RarityRate = Static<typeof RarityRate>;

export const BannerDetail = Type.Object({
  banner: Banner,
  raritiesRates: Type.Array(RarityRate),
  heroes: Type.Array(GalleryHero),
});
export type BannerDetail = Static<typeof BannerDetail>;

/** A product sold for real money through the billing service. */
export const ShopProduct = Type.Object({
  store_product_id: Type.Integer(),
  name: Type.String(),
  /** The product's identifier in the billing service. */
  google_sku: Type.String(),
  price_label: Type.String(),
  /** Chests only: what the chest holds. */
  rewards: Type.Optional(Type.Array(RewardEntry)),
  /** Energy packs only. */
  energy: Type.Optional(Type.Integer()),
  /** Gem packs only. */
  gems: Type.Optional(Type.Integer()),
});
export type ShopProduct = Static<typeof ShopProduct>;

/** The body of the three real-money buy calls, taken from the billing service's purchase. */
export const PurchaseBody = Type.Object({
  sku: Type.String({ minLength: 1, maxLength: 255 }),
  transaction_id: Type.String({ minLength: 1, maxLength: 255 }),
  purchase_token: Type.String({ minLength: 1, maxLength: 4096 }),
});
export type PurchaseBody = Static<typeof PurchaseBody>;

export const GoldOffer = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  gold: Type.Integer(),
  price_gems: Type.Integer(),
});
export type GoldOffer = Static<typeof GoldOffer>;

/** Prices are whole numbers; 0 means none in that currency. */
const offerPriceFields = {
  price_gold: Type.Integer(),
  price_gems: Type.Integer(),
  price_dungeon_coins: Type.Integer(),
};
export const OfferPrices = Type.Object(offerPriceFields);
export type OfferPrices = Static<typeof OfferPrices>;

export const ShardOffer = Type.Object({
  ...offerPriceFields,
  store_heroes_shards_id: Type.Integer(),
  amount_shards: Type.Integer(),
  avatar: Type.String(),
  rarity_name: RarityKey,
  hero_type_icon: Type.String(),
});
export type ShardOffer = Static<typeof ShardOffer>;

export const ItemOffer = Type.Object({
  ...offerPriceFields,
  /** Plural here; the buy body names it `store_item_id`. */
  store_items_id: Type.Integer(),
  sprite: Type.String(),
  rarity_name: RarityKey,
});
export type ItemOffer = Static<typeof ItemOffer>;

export const BannerBuyBody = Type.Object({ banner_id: Id });
export type BannerBuyBody = Static<typeof BannerBuyBody>;

export const GoldBuyBody = Type.Object({ store_gold_id: Id });
export type GoldBuyBody = Static<typeof GoldBuyBody>;

export const ShardBuyBody = Type.Object({ store_heroes_shards_id: Id });
export type ShardBuyBody = Static<typeof ShardBuyBody>;

/** Singular here, where the offer says `store_items_id`. */
export const ItemBuyBody = Type.Object({ store_item_id: Id });
export type ItemBuyBody = Static<typeof ItemBuyBody>;

export const BannersAnswer = Type.Object({
  banner_default: Type.Union([Banner, Type.Null()]),
  banners_by_type_hero: Type.Array(Banner),
  banners_event: Type.Array(Banner),
});
export type BannersAnswer = Static<typeof BannersAnswer>;

const purchaseFields = { user: PartialProfile, rewards: Type.Array(RewardEntry) };

/** Every purchase answers the merged profile and the rewards granted. */
export const PurchaseAnswer = Type.Object(purchaseFields);
export type PurchaseAnswer = Static<typeof PurchaseAnswer>;

export const BannerBuyAnswer = Type.Object({
  ...purchaseFields,
  // The whole profile; the client merges it.
  user: UserProfile,
  /** The player's whole hero list after the draw. */
  heroes: Type.Array(UserHero),
});
export type BannerBuyAnswer = Static<typeof BannerBuyAnswer>;

export const ChestsAnswer = Type.Object({ chests: Type.Array(ShopProduct) });
export type ChestsAnswer = Static<typeof ChestsAnswer>;

export const EnergyPacksAnswer = Type.Object({ energys: Type.Array(ShopProduct) });
export type EnergyPacksAnswer = Static<typeof EnergyPacksAnswer>;

export const GemPacksAnswer = Type.Object({ gems: Type.Array(ShopProduct) });
export type GemPacksAnswer = Static<typeof GemPacksAnswer>;

export const ChestBuyAnswer = Type.Object({
  ...purchaseFields,
  hero: Type.Union([UserHero, Type.Null()]),
  item: Type.Union([UserItem, Type.Null()]),
  /** The player's whole shard list after the purchase. */
  shards: Type.Array(UserShard),
});
export type ChestBuyAnswer = Static<typeof ChestBuyAnswer>;

export const GoldOffersAnswer = Type.Object({ gold: Type.Array(GoldOffer) });
export type GoldOffersAnswer = Static<typeof GoldOffersAnswer>;

/**
 * How long the offers of a list answer stay on sale: the shelves turn at the start of the
 * server day, and a list held past that sells offers the server no longer does.
 */
export const ShelfValidity = Type.Integer({ minimum: 1, maximum: 86_400_000 });

export const ShardOffersAnswer = Type.Object({
  shardsWithGold: Type.Array(ShardOffer),
  shardsWithGems: Type.Array(ShardOffer),
  shardsWithDungeonCoins: Type.Array(ShardOffer),
  /** Milliseconds from this answer until its shelves turn. */
  validForMs: ShelfValidity,
});
export type ShardOffersAnswer = Static<typeof ShardOffersAnswer>;

export const ShardsBuyAnswer = Type.Object({
  ...purchaseFields,
  /** The player's whole shard list after the purchase. */
  shards: Type.Array(UserShard),
});
export type ShardsBuyAnswer = Static<typeof ShardsBuyAnswer>;

export const ItemOffersAnswer = Type.Object({
  itemsWithGold: Type.Array(ItemOffer),
  itemsWithGems: Type.Array(ItemOffer),
  itemsWithDungeonCoins: Type.Array(ItemOffer),
  /** Milliseconds from this answer until its shelves turn. */
  validForMs: ShelfValidity,
});
export type ItemOffersAnswer = Static<typeof ItemOffersAnswer>;

export const ItemBuyAnswer = Type.Object({ ...purchaseFields, item: UserItem });
export type ItemBuyAnswer = Static<typeof ItemBuyAnswer>;
