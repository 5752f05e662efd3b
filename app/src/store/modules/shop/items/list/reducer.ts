/*
 * Holds the item offers in one list per currency, with the request flags and the time the lists
 * expire.
 */
import type { ItemOffer } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopItemsListActionTypes as T } from './actions';

export interface ShopItemsListState extends RequestState {
  /**
   * Empty before the first load as well as when nothing is sold for gold; `valid_until` tells the
   * two apart.
   */
  items_with_gold: ItemOffer[];
  items_with_gems: ItemOffer[];
  items_with_dungeon_coins: ItemOffer[];
  /** When the held lists stop being what the server sells (this device's clock); null: never held. */
  valid_until: number | null;
}

export const shopItemsListInitial: ShopItemsListState = {
  loading: false,
  error: false,
  items_with_gold: [],
  items_with_gems: [],
  items_with_dungeon_coins: [],
  valid_until: null,
};

export const shopItemsListReducer = createRequestReducer<ShopItemsListState>({
  initial: shopItemsListInitial,
  request: [T.SHOP_ITEMS_LIST_REQUEST],
  success: [T.SHOP_ITEMS_LIST_SUCCESS],
  failure: [T.SHOP_ITEMS_LIST_FAILURE],
});
