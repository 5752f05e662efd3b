import type { RewardEntry, UserProfile, UserShard } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopHeroesShardsBuyActionTypes = {
  SHOP_HEROES_SHARDS_BUY_REQUEST: '@shop/heroes/shards/buy/SHOP_HEROES_SHARDS_BUY_REQUEST',
  SHOP_HEROES_SHARDS_BUY_SUCCESS: '@shop/heroes/shards/buy/SHOP_HEROES_SHARDS_BUY_SUCCESS',
  SHOP_HEROES_SHARDS_BUY_FAILURE: '@shop/heroes/shards/buy/SHOP_HEROES_SHARDS_BUY_FAILURE',
  SHOP_HEROES_SHARDS_BUY_OFF_SALE: '@shop/heroes/shards/buy/SHOP_HEROES_SHARDS_BUY_OFF_SALE',
} as const;

const T = shopHeroesShardsBuyActionTypes;
export const shopHeroesShardsBuyRequest = (storeHeroesShardsId: number) =>
  action(T.SHOP_HEROES_SHARDS_BUY_REQUEST, { storeHeroesShardsId });
/** `shards` is the player's whole shard list after the purchase. */
export const shopHeroesShardsBuySuccess = (
  profile: Partial<UserProfile>,
  rewards: RewardEntry[],
  shards: UserShard[],
) => action(T.SHOP_HEROES_SHARDS_BUY_SUCCESS, { profile, rewards, shards });
export const shopHeroesShardsBuyFailure = () => action(T.SHOP_HEROES_SHARDS_BUY_FAILURE);
/** The server refused the offer as no longer on sale: the shelves have turned since the list. */
export const shopHeroesShardsBuyOffSale = () => action(T.SHOP_HEROES_SHARDS_BUY_OFF_SALE);
