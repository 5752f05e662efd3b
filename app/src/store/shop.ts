import type {
  AppStatusData,
  Banner,
  BannerDetail,
  GoldOffer,
  ItemOffer,
  RewardEntry,
  ShardOffer,
  ShopProduct,
  UserHero,
  UserItem,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import type { BillingPurchase } from '@/platform/billing';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import { type RequestState, requestInitial } from './lib/requestSlice';
import { appStatusActionTypes, appStatusOf } from './session';
import { finishForOtherSession, finishThenPut, purchaseBody, releasing } from './purchase';

const bannersList = declareCall({
  call: 'banners',
  types: ['@shop/banners/list', 'SHOP_BANNERS_LIST'],
  success: (bannerDefault: Banner | null, bannersByType: Banner[], bannersEvent: Banner[]) => ({
    bannerDefault,
    bannersByType,
    bannersEvent,
  }),
  answer: (a) => [a.banner_default, a.banners_by_type_hero, a.banners_event],
});

const bannerDetail = declareCall({
  call: 'bannerDetail',
  types: ['@shop/banners/detail', 'SHOP_BANNERS_DETAIL'],
  request: (bannerId: number) => ({ bannerId }),
  params: (p) => ({ id: p.bannerId }),
  success: (data: BannerDetail) => ({ data }),
  answer: (a) => [a],
});

/** `heroes` is the player's whole hero list after the draw. */
const bannerBuy = declareCall({
  call: 'bannerBuy',
  types: ['@shop/banners/buy', 'SHOP_BANNERS_BUY'],
  request: (bannerId: number) => ({ bannerId }),
  body: (p) => ({ banner_id: p.bannerId }),
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[], heroes: UserHero[]) => ({
    profile,
    rewards,
    heroes,
  }),
  answer: (a): [Partial<UserProfile>, RewardEntry[], UserHero[]] => [a.user, a.rewards, a.heroes],
  account: (s) => s,
});

const goldList = declareCall({
  call: 'goldOffers',
  types: ['@shop/gold/list', 'SHOP_GOLD_LIST'],
  success: (data: GoldOffer[]) => ({ data }),
  answer: (a) => [a.gold],
});

/** `goldId` is the offer's `id`. */
const goldBuy = declareCall({
  call: 'goldBuy',
  types: ['@shop/gold/buy', 'SHOP_GOLD_BUY'],
  request: (goldId: number) => ({ goldId }),
  body: (p) => ({ store_gold_id: p.goldId }),
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[]) => ({ profile, rewards }),
  answer: (a) => [a.user, a.rewards],
  account: (s) => s,
});

/** `validUntil`: when, by this device's clock, the shelves turn and the list must be asked again. */
const shardsListed = (
  shardsWithGold: ShardOffer[],
  shardsWithGems: ShardOffer[],
  shardsWithDungeonCoins: ShardOffer[],
  validUntil: number | null = null,
) => ({ shardsWithGold, shardsWithGems, shardsWithDungeonCoins, validUntil });
const shardsList = declareCall({
  call: 'shardOffers',
  types: ['@shop/heroes/shards/list', 'SHOP_HEROES_SHARDS_LIST'],
  success: shardsListed,
  answer: (a): Parameters<typeof shardsListed> => [
    a.shardsWithGold,
    a.shardsWithGems,
    a.shardsWithDungeonCoins,
    Date.now() + a.validForMs,
  ],
});

const shardsBuy = declareCall({
  call: 'shardBuy',
  types: ['@shop/heroes/shards/buy', 'SHOP_HEROES_SHARDS_BUY'],
  request: (storeHeroesShardsId: number) => ({ storeHeroesShardsId }),
  body: (p) => ({ store_heroes_shards_id: p.storeHeroesShardsId }),
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[], shards: UserShard[]) => ({
    profile,
    rewards,
    shards,
  }),
  answer: (a) => [a.user, a.rewards, a.shards],
  // Not allowed: the offer left the shelf when the server day turned. Today's shelf is asked for.
  refusals: { 403: () => [shardsOffSale.make.OFF_SALE(), shardsList.request()] },
  account: (s) => s,
});
/** The server refused the offer as no longer on sale: the shelves have turned since the list. */
const shardsOffSale = signals('@shop/heroes/shards/buy', 'SHOP_HEROES_SHARDS_BUY', ['OFF_SALE']);

const itemsListed = (
  itemsWithGold: ItemOffer[],
  itemsWithGems: ItemOffer[],
  itemsWithDungeonCoins: ItemOffer[],
  validUntil: number | null = null,
) => ({ itemsWithGold, itemsWithGems, itemsWithDungeonCoins, validUntil });
const itemsList = declareCall({
  call: 'itemOffers',
  types: ['@shop/items/list', 'SHOP_ITEMS_LIST'],
  success: itemsListed,
  answer: (a): Parameters<typeof itemsListed> => [
    a.itemsWithGold,
    a.itemsWithGems,
    a.itemsWithDungeonCoins,
    Date.now() + a.validForMs,
  ],
});

/** `storeItemId` is the offer's `store_items_id`; the body names the offer in the singular. */
const itemBuy = declareCall({
  call: 'itemBuy',
  types: ['@shop/items/buy', 'SHOP_ITEMS_BUY'],
  request: (storeItemId: number) => ({ storeItemId }),
  body: (p) => ({ store_item_id: p.storeItemId }),
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[], item: UserItem) => ({
    profile,
    rewards,
    item,
  }),
  answer: (a) => [a.user, a.rewards, a.item],
  // Not allowed: the offer left the shelf when the server day turned. Today's shelf is asked for.
  refusals: { 403: () => [itemsOffSale.make.OFF_SALE(), itemsList.request()] },
  account: (s) => s,
});
/** The server refused the offer as no longer on sale: the shelves have turned since the list. */
const itemsOffSale = signals('@shop/items/buy', 'SHOP_ITEMS_BUY', ['OFF_SALE']);

const gemsList = declareCall({
  call: 'gemPacks',
  /** The gem list's types carry the gold list's prefix; only the names differ. */
  types: ['@shop/gold/list', 'SHOP_GEMS_LIST'],
  success: (data: ShopProduct[]) => ({ data }),
  answer: (a) => [a.gems],
});

const energyList = declareCall({
  call: 'energyPacks',
  types: ['@shop/energy/list', 'SHOP_ENERGY_LIST'],
  success: (data: ShopProduct[]) => ({ data }),
  answer: (a) => [a.energys],
});

const chestsList = declareCall({
  call: 'chests',
  types: ['@shop/chests/list', 'SHOP_CHESTS_LIST'],
  success: (data: ShopProduct[]) => ({ data }),
  answer: (a) => [a.chests],
});

// The three real-money purchases: every reported purchase reaches the server, one after
// another, and is finished with the store once granted.
const purchase = {
  request: (purchase: BillingPurchase) => ({ purchase }),
  body: (p: { purchase: BillingPurchase }) => purchaseBody(p.purchase),
  otherSession: finishForOtherSession,
  around: releasing,
  queue: true,
} as const;

const gemsBuy = declareCall({
  ...purchase,
  call: 'gemBuy',
  types: ['@shop/gems/buy', 'SHOP_GEMS_BUY'],
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[]) => ({ profile, rewards }),
  answer: (a) => [a.user, a.rewards],
  puts: (_, p, succeed) => finishThenPut(p, succeed()),
  account: (s) => s,
});

const energyBuy = declareCall({
  ...purchase,
  call: 'energyBuy',
  types: ['@shop/energy/buy', 'SHOP_ENERGY_BUY'],
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[]) => ({ profile, rewards }),
  answer: (a) => [a.user, a.rewards],
  puts: (_, p, succeed) => finishThenPut(p, succeed()),
  account: (s) => s,
});

/**
 * A chest gives at most one hero and one item; null when it gave none. `shards` is the
 * player's whole shard list after it, which the shards a chest gives change.
 */
const chestBuy = declareCall({
  ...purchase,
  call: 'chestBuy',
  types: ['@shop/chests/buy', 'SHOP_CHESTS_BUY'],
  success: (
    rewards: RewardEntry[],
    profile: Partial<UserProfile>,
    hero: UserHero | null,
    item: UserItem | null,
    shards: UserShard[],
  ) => ({ rewards, profile, hero, item, shards }),
  answer: (a) => [a.rewards, a.user, a.hero, a.item, a.shards],
  puts: (_, p, succeed) => finishThenPut(p, succeed()),
  account: (s) => s,
});

export const shopBannersListActionTypes = bannersList.types;
export const shopBannersListRequest = bannersList.request;
export const shopBannersListSuccess = bannersList.success;
export const shopBannersListFailure = bannersList.failure;
export const shopBannersDetailActionTypes = bannerDetail.types;
export const shopBannersDetailRequest = bannerDetail.request;
export const shopBannersDetailSuccess = bannerDetail.success;
export const shopBannersDetailFailure = bannerDetail.failure;
export const shopBannersBuyActionTypes = bannerBuy.types;
export const shopBannersBuyRequest = bannerBuy.request;
export const shopBannersBuySuccess = bannerBuy.success;
export const shopBannersBuyFailure = bannerBuy.failure;

export const shopGoldListActionTypes = goldList.types;
export const shopGoldListRequest = goldList.request;
export const shopGoldListSuccess = goldList.success;
export const shopGoldListFailure = goldList.failure;
export const shopGoldBuyActionTypes = goldBuy.types;
export const shopGoldBuyRequest = goldBuy.request;
export const shopGoldBuySuccess = goldBuy.success;
export const shopGoldBuyFailure = goldBuy.failure;

export const shopHeroesShardsListActionTypes = shardsList.types;
export const shopHeroesShardsListRequest = shardsList.request;
export const shopHeroesShardsListSuccess = shardsList.success;
export const shopHeroesShardsListFailure = shardsList.failure;
export const shopHeroesShardsBuyActionTypes = { ...shardsBuy.types, ...shardsOffSale.types };
export const shopHeroesShardsBuyRequest = shardsBuy.request;
export const shopHeroesShardsBuySuccess = shardsBuy.success;
export const shopHeroesShardsBuyFailure = shardsBuy.failure;
export const shopHeroesShardsBuyOffSale = shardsOffSale.make.OFF_SALE;

export const shopItemsListActionTypes = itemsList.types;
export const shopItemsListRequest = itemsList.request;
export const shopItemsListSuccess = itemsList.success;
export const shopItemsListFailure = itemsList.failure;
export const shopItemsBuyActionTypes = { ...itemBuy.types, ...itemsOffSale.types };
export const shopItemsBuyRequest = itemBuy.request;
export const shopItemsBuySuccess = itemBuy.success;
export const shopItemsBuyFailure = itemBuy.failure;
export const shopItemsBuyOffSale = itemsOffSale.make.OFF_SALE;

export const shopGemsListActionTypes = gemsList.types;
export const shopGemsListRequest = gemsList.request;
export const shopGemsListSuccess = gemsList.success;
export const shopGemsListFailure = gemsList.failure;
export const shopGemsBuyActionTypes = gemsBuy.types;
export const shopGemsBuyRequest = gemsBuy.request;
export const shopGemsBuySuccess = gemsBuy.success;
export const shopGemsBuyFailure = gemsBuy.failure;

export const shopEnergyListActionTypes = energyList.types;
export const shopEnergyListRequest = energyList.request;
export const shopEnergyListSuccess = energyList.success;
export const shopEnergyListFailure = energyList.failure;
export const shopEnergyBuyActionTypes = energyBuy.types;
export const shopEnergyBuyRequest = energyBuy.request;
export const shopEnergyBuySuccess = energyBuy.success;
export const shopEnergyBuyFailure = energyBuy.failure;

export const shopChestsListActionTypes = chestsList.types;
export const shopChestsListRequest = chestsList.request;
export const shopChestsListSuccess = chestsList.success;
export const shopChestsListFailure = chestsList.failure;
export const shopChestsBuyActionTypes = chestBuy.types;
export const shopChestsBuyRequest = chestBuy.request;
export const shopChestsBuySuccess = chestBuy.success;
export const shopChestsBuyFailure = chestBuy.failure;

export interface ShopBannersListState extends RequestState {
  banner_default: Banner | null;
  /** The banners per hero type. */
  banners_by_type_hero: Banner[];
  banners_event: Banner[];
}
export interface ShopBannersDetailState extends RequestState {
  /** The last detail loaded, of whichever banner. */
  data: BannerDetail | null;
  /** The banner of the last detail request: the one a running request or a failure is about. */
  bannerId: number | null;
}
export interface ShopHeroesShardsListState extends RequestState {
  shards_with_gold: ShardOffer[];
  shards_with_gems: ShardOffer[];
  shards_with_dungeon_coins: ShardOffer[];
  /** When the held lists stop being what the server sells (this device's clock); null: never held. */
  valid_until: number | null;
}
export interface ShopItemsListState extends RequestState {
  items_with_gold: ItemOffer[];
  items_with_gems: ItemOffer[];
  items_with_dungeon_coins: ItemOffer[];
  /** When the held lists stop being what the server sells (this device's clock); null: never held. */
  valid_until: number | null;
}
export interface OffSaleState extends RequestState {
  /** The last buy was refused because the offer had left the shelf; until the next buy. */
  off_sale: boolean;
}
/** Null until loaded; once loaded it is kept for the rest of the run. */
export interface ShopListState<T> extends RequestState {
  data: T[] | null;
}

export const shopBannersListInitial: ShopBannersListState = {
  ...requestInitial,
  banner_default: null,
  banners_by_type_hero: [],
  banners_event: [],
};
const bannerDetailInitial: ShopBannersDetailState = {
  ...requestInitial,
  data: null,
  bannerId: null,
};
const shardsListInitial: ShopHeroesShardsListState = {
  ...requestInitial,
  shards_with_gold: [],
  shards_with_gems: [],
  shards_with_dungeon_coins: [],
  valid_until: null,
};
const itemsListInitial: ShopItemsListState = {
  ...requestInitial,
  items_with_gold: [],
  items_with_gems: [],
  items_with_dungeon_coins: [],
  valid_until: null,
};
const offSaleInitial: OffSaleState = { ...requestInitial, off_sale: false };
const goldListInitial: ShopListState<GoldOffer> = { ...requestInitial, data: null };
const productsInitial: ShopListState<ShopProduct> = { ...requestInitial, data: null };

/** A list an answer left out counts as empty. */
const listOf = (value: Banner[] | undefined): Banner[] => (Array.isArray(value) ? value : []);

/** The buy slice of an offer that can leave the shelf: the refusal ends the call, flagged. */
function offSaleSlice(call: typeof itemBuy | typeof shardsBuy, offSale: string) {
  return flagSlice([call], offSaleInitial, {
    cases: {
      [call.flagTypes.request]: (s) => ({ ...s, off_sale: false }),
      [offSale]: (s) => ({ ...s, loading: false, error: false, off_sale: true }),
    },
  });
}

const products = (s: { data: ShopProduct[] }) => ({ data: s.data });

export const shop = {
  slices: {
    shopBannersList: flagSlice([bannersList], shopBannersListInitial, {
      result: (_, s) => ({
        banner_default: s.bannerDefault ?? null,
        banners_by_type_hero: listOf(s.bannersByType),
        banners_event: listOf(s.bannersEvent),
      }),
      cases: {
        // Every status answer brings the running events, whatever the shop's own call did.
        [appStatusActionTypes.APP_STATUS_SUCCESS]: (s, a) => {
          const status: Partial<AppStatusData> | undefined = appStatusOf(a)?.data;
          return status ? { ...s, banners_event: listOf(status.banners_event) } : s;
        },
      },
    }),
    shopBannersDetail: flagSlice([bannerDetail], bannerDetailInitial, {
      result: (_, s) => ({ data: s.data }),
      cases: {
        [bannerDetail.flagTypes.request]: (s, a) => ({
          ...s,
          bannerId: bannerDetail.requestOf(a)?.bannerId ?? null,
        }),
      },
    }),
    shopBannersBuy: flagSlice([bannerBuy], requestInitial),
    shopGoldList: flagSlice([goldList], goldListInitial, { result: (_, s) => ({ data: s.data }) }),
    shopGoldBuy: flagSlice([goldBuy], requestInitial),
    shopHeroesShardsList: flagSlice([shardsList], shardsListInitial, {
      result: (_, s) => ({
        shards_with_gold: s.shardsWithGold,
        shards_with_gems: s.shardsWithGems,
        shards_with_dungeon_coins: s.shardsWithDungeonCoins,
        valid_until: s.validUntil,
      }),
    }),
    shopHeroesShardsBuy: offSaleSlice(
      shardsBuy,
      shardsOffSale.types.SHOP_HEROES_SHARDS_BUY_OFF_SALE,
    ),
    shopItemsList: flagSlice([itemsList], itemsListInitial, {
      result: (_, s) => ({
        items_with_gold: s.itemsWithGold,
        items_with_gems: s.itemsWithGems,
        items_with_dungeon_coins: s.itemsWithDungeonCoins,
        valid_until: s.validUntil,
      }),
    }),
    shopItemsBuy: offSaleSlice(itemBuy, itemsOffSale.types.SHOP_ITEMS_BUY_OFF_SALE),
    shopGemsList: flagSlice([gemsList], productsInitial, { result: (_, s) => products(s) }),
    // The first answer ends `loading`, even while another purchase waits behind it.
    shopGemsBuy: flagSlice([gemsBuy], requestInitial),
    shopEnergyList: flagSlice([energyList], productsInitial, { result: (_, s) => products(s) }),
    shopEnergyBuy: flagSlice([energyBuy], requestInitial),
    shopChestsList: flagSlice([chestsList], productsInitial, { result: (_, s) => products(s) }),
    shopChestsBuy: flagSlice([chestBuy], requestInitial),
  },
  owners: {
    shopBannersList: 'shared',
    shopBannersDetail: 'shared',
    shopBannersBuy: 'account',
    shopGoldList: 'account',
    shopGoldBuy: 'account',
    shopHeroesShardsList: 'shared',
    shopHeroesShardsBuy: 'account',
    shopItemsList: 'shared',
    shopItemsBuy: 'account',
    shopGemsList: 'account',
    shopGemsBuy: 'account',
    shopEnergyList: 'account',
    shopEnergyBuy: 'account',
    shopChestsList: 'account',
    shopChestsBuy: 'account',
  },
  listeners: [
    bannersList,
    bannerDetail,
    bannerBuy,
    goldList,
    goldBuy,
    shardsList,
    shardsBuy,
    itemsList,
    itemBuy,
    gemsList,
    gemsBuy,
    energyList,
    energyBuy,
    chestsList,
    chestBuy,
  ].map((c) => c.listener),
} satisfies Feature;
