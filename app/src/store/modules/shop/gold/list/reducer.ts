/*
 * Holds the gold offers together with the loading and error flags of their request.
 */
import type { GoldOffer } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopGoldListActionTypes as T } from './actions';

export interface ShopGoldListState extends RequestState {
  /**
   * Null before the first load, which keeps "not loaded yet" apart from a loaded list that is
   * empty.
   */
  data: GoldOffer[] | null;
}

export const shopGoldListInitial: ShopGoldListState = { loading: false, error: false, data: null };

export const shopGoldListReducer = createRequestReducer<ShopGoldListState>({
  initial: shopGoldListInitial,
  request: [T.SHOP_GOLD_LIST_REQUEST],
  success: [T.SHOP_GOLD_LIST_SUCCESS],
  failure: [T.SHOP_GOLD_LIST_FAILURE],
});
