// Shop records and answers as the game server sends them.
import type { UserProfile } from './account';
import type { GalleryHero, RarityKey, UserHero, UserItem, UserShard } from './heroes';
import type { RewardEntry } from './rewards';

/** A hero banner: one draw gives ten heroes for `price_gems`. */
export interface Banner {
  id: number;
  name: string;
  image: string;
  /** Greater than 0: an event banner, which shows the time left. */
  is_event: number;
  event_time_remaining: string;
  price_gems: number;
}

export interface RarityRate {
  rarity_name: RarityKey;
  /** Percent. */
  rate: number;
}

export interface BannerDetail {
  banner: Banner;
  raritiesRates: RarityRate[];
  heroes: GalleryHero[];
}

/** A product sold for real money through the billing service. */
export interface ShopProduct {
  store_product_id: number;
  name: string;
  /** The product's identifier in the billing service. */
  google_sku: string;
  price_label: string;
  /** Chests only: what the chest holds. */
  rewards?: RewardEntry[];
  /** Energy packs only. */
  energy?: number;
  /** Gem packs only. */
  gems?: number;
}

/** The body of the three real-money buy calls, taken from the billing service's purchase. */
export interface PurchaseBody {
  sku: string;
  transaction_id: string;
  purchase_token: string;
}

export interface GoldOffer {
  id: number;
  name: string;
  gold: number;
  price_gems: number;
}

/** Prices are whole numbers; 0 means none in that currency. */
export interface OfferPrices {
  price_gold: number;
  price_gems: number;
  price_dungeon_coins: number;
}

export interface ShardOffer extends OfferPrices {
  store_heroes_shards_id: number;
  amount_shards: number;
  avatar: string;
  rarity_name: RarityKey;
  hero_type_icon: string;
}

export interface ItemOffer extends OfferPrices {
  /** Plural here; the buy body names it `store_item_id`. */
  store_items_id: number;
  sprite: string;
  rarity_name: RarityKey;
}

export interface BannersAnswer {
  banner_default: Banner | null;
  banners_by_type_hero: Banner[];
  banners_event: Banner[];
}

/** Every purchase answers the merged profile and the rewards granted. */
export interface PurchaseAnswer {
  user: Partial<UserProfile>;
  rewards: RewardEntry[];
}

export interface BannerBuyAnswer extends PurchaseAnswer {
  /** The player's whole hero list after the draw. */
  heroes: UserHero[];
}

export interface ChestsAnswer {
  chests: ShopProduct[];
}

export interface EnergyPacksAnswer {
  energys: ShopProduct[];
}

export interface GemPacksAnswer {
  gems: ShopProduct[];
}

export interface ChestBuyAnswer extends PurchaseAnswer {
  hero: UserHero | null;
  item: UserItem | null;
}

export interface GoldOffersAnswer {
  gold: GoldOffer[];
}

export interface ShardOffersAnswer {
  shardsWithGold: ShardOffer[];
  shardsWithGems: ShardOffer[];
  shardsWithDungeonCoins: ShardOffer[];
}

export interface ShardsBuyAnswer extends PurchaseAnswer {
  /** The player's whole shard list after the purchase. */
  shards: UserShard[];
}

export interface ItemOffersAnswer {
  itemsWithGold: ItemOffer[];
  itemsWithGems: ItemOffer[];
  itemsWithDungeonCoins: ItemOffer[];
}

export interface ItemBuyAnswer extends PurchaseAnswer {
  item: UserItem;
}
