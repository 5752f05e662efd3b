/*
 * Builds the actions for loading the shard offers, split by the currency they are sold for, with
 * the time until which they hold.
 */
import type { ShardOffer } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopHeroesShardsListActionTypes = {
  SHOP_HEROES_SHARDS_LIST_REQUEST: '@shop/heroes/shards/list/SHOP_HEROES_SHARDS_LIST_REQUEST',
  SHOP_HEROES_SHARDS_LIST_SUCCESS: '@shop/heroes/shards/list/SHOP_HEROES_SHARDS_LIST_SUCCESS',
  SHOP_HEROES_SHARDS_LIST_FAILURE: '@shop/heroes/shards/list/SHOP_HEROES_SHARDS_LIST_FAILURE',
} as const;

const T = shopHeroesShardsListActionTypes;
/**
 * Takes no arguments, so the shard buy saga can also put it after a 403 to replace an outdated
 * list.
 */
export const shopHeroesShardsListRequest = () => action(T.SHOP_HEROES_SHARDS_LIST_REQUEST);
/** `validUntil`: when, by this device's clock, the shelves turn and the list must be asked again. */
export const shopHeroesShardsListSuccess = (
  shardsWithGold: ShardOffer[],
  shardsWithGems: ShardOffer[],
  shardsWithDungeonCoins: ShardOffer[],
  validUntil: number | null = null,
) =>
  action(T.SHOP_HEROES_SHARDS_LIST_SUCCESS, {
    shardsWithGold,
    shardsWithGems,
    shardsWithDungeonCoins,
    validUntil,
  });
/**
 * Carries nothing, neither a reason nor a new expiry time.
 */
export const shopHeroesShardsListFailure = () => action(T.SHOP_HEROES_SHARDS_LIST_FAILURE);
