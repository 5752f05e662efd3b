import type { ShopProduct } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopGemsListActionTypes as T } from './actions';

export interface ShopGemsListState extends RequestState {
  /** Null until loaded; once loaded it is kept for the rest of the run. */
  data: ShopProduct[] | null;
}

export const shopGemsListInitial: ShopGemsListState = { loading: false, error: false, data: null };

export const shopGemsListReducer = createRequestReducer<ShopGemsListState>({
  initial: shopGemsListInitial,
  request: [T.SHOP_GEMS_LIST_REQUEST],
  success: [T.SHOP_GEMS_LIST_SUCCESS],
  failure: [T.SHOP_GEMS_LIST_FAILURE],
});
