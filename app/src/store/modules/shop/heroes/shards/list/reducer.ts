/*
 * Holds the shard offers in one list per currency, with the request flags and the time the lists
 * expire.
 */
import type { ShardOffer } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopHeroesShardsListActionTypes as T } from './actions';

export interface ShopHeroesShardsListState extends RequestState {
  /**
   * Starts empty rather than null, so an empty list alone does not tell whether anything was
   * loaded; `valid_until` does.
   */
  shards_with_gold: ShardOffer[];
  shards_with_gems: ShardOffer[];
  shards_with_dungeon_coins: ShardOffer[];
  /** When the held lists stop being what the server sells (this device's clock); null: never held. */
  valid_until: number | null;
}

/**
 * Null here marks lists that have not been filled yet.
 */
export const shopHeroesShardsListInitial: ShopHeroesShardsListState = {
  loading: false,
  error: false,
  shards_with_gold: [],
  shards_with_gems: [],
  shards_with_dungeon_coins: [],
  valid_until: null,
};

export const shopHeroesShardsListReducer = createRequestReducer<ShopHeroesShardsListState>({
  initial: shopHeroesShardsListInitial,
  request: [T.SHOP_HEROES_SHARDS_LIST_REQUEST],
  success: [T.SHOP_HEROES_SHARDS_LIST_SUCCESS],
  failure: [T.SHOP_HEROES_SHARDS_LIST_FAILURE],
});
