import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { shopHeroesShardsBuyActionTypes as T } from './actions';

export type ShopHeroesShardsBuyState = RequestState;

export const shopHeroesShardsBuyInitial: ShopHeroesShardsBuyState = requestInitial;

export const shopHeroesShardsBuyReducer = createRequestReducer<ShopHeroesShardsBuyState>({
  initial: shopHeroesShardsBuyInitial,
  request: [T.SHOP_HEROES_SHARDS_BUY_REQUEST],
  success: [T.SHOP_HEROES_SHARDS_BUY_SUCCESS],
  failure: [T.SHOP_HEROES_SHARDS_BUY_FAILURE],
});
