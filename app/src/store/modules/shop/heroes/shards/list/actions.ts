import type { ShardOffer } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopHeroesShardsListActionTypes = {
  SHOP_HEROES_SHARDS_LIST_REQUEST: '@shop/heroes/shards/list/SHOP_HEROES_SHARDS_LIST_REQUEST',
  SHOP_HEROES_SHARDS_LIST_SUCCESS: '@shop/heroes/shards/list/SHOP_HEROES_SHARDS_LIST_SUCCESS',
  SHOP_HEROES_SHARDS_LIST_FAILURE: '@shop/heroes/shards/list/SHOP_HEROES_SHARDS_LIST_FAILURE',
} as const;

const T = shopHeroesShardsListActionTypes;
export const shopHeroesShardsListRequest = () => action(T.SHOP_HEROES_SHARDS_LIST_REQUEST);
export const shopHeroesShardsListSuccess = (
  shardsWithGold: ShardOffer[],
  shardsWithGems: ShardOffer[],
  shardsWithDungeonCoins: ShardOffer[],
) =>
  action(T.SHOP_HEROES_SHARDS_LIST_SUCCESS, {
    shardsWithGold,
    shardsWithGems,
    shardsWithDungeonCoins,
  });
export const shopHeroesShardsListFailure = () => action(T.SHOP_HEROES_SHARDS_LIST_FAILURE);
