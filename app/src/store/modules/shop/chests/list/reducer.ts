import type { ShopProduct } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopChestsListActionTypes as T } from './actions';

export interface ShopChestsListState extends RequestState {
  /** Null until loaded; once loaded it is kept for the rest of the run. */
  data: ShopProduct[] | null;
}

export const shopChestsListInitial: ShopChestsListState = {
  loading: false,
  error: false,
  data: null,
};

export const shopChestsListReducer = createRequestReducer<ShopChestsListState>({
  initial: shopChestsListInitial,
  request: [T.SHOP_CHESTS_LIST_REQUEST],
  success: [T.SHOP_CHESTS_LIST_SUCCESS],
  failure: [T.SHOP_CHESTS_LIST_FAILURE],
});
