/*
 * Tracks a shard purchase, keeping a refusal for an expired offer apart from an ordinary failure.
 */
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopHeroesShardsBuyActionTypes as T } from './actions';

export interface ShopHeroesShardsBuyState extends RequestState {
  /** The last buy was refused because the offer had left the shelf; until the next buy. */
  off_sale: boolean;
}

export const shopHeroesShardsBuyInitial: ShopHeroesShardsBuyState = {
  loading: false,
  error: false,
  off_sale: false,
};

export const shopHeroesShardsBuyReducer = createRequestReducer<ShopHeroesShardsBuyState>({
  initial: shopHeroesShardsBuyInitial,
  request: [T.SHOP_HEROES_SHARDS_BUY_REQUEST],
  success: [T.SHOP_HEROES_SHARDS_BUY_SUCCESS],
  failure: [T.SHOP_HEROES_SHARDS_BUY_FAILURE],
  cases: {
    // Clears the previous refusal when a new buy starts, and leaves the other fields as they are.
    [T.SHOP_HEROES_SHARDS_BUY_REQUEST]: (s) => ({ ...s, off_sale: false }),
    // Stands outside the three lists above, so it ends `loading` itself.
    [T.SHOP_HEROES_SHARDS_BUY_OFF_SALE]: (s) => ({
      ...s,
      loading: false,
      error: false,
      off_sale: true,
    }),
  },
});
