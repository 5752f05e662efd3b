import type { ShopProduct } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopEnergyListActionTypes as T } from './actions';

export interface ShopEnergyListState extends RequestState {
  /** Null until loaded; once loaded it is kept for the rest of the run. */
  data: ShopProduct[] | null;
}

export const shopEnergyListInitial: ShopEnergyListState = {
  loading: false,
  error: false,
  data: null,
};

export const shopEnergyListReducer = createRequestReducer<ShopEnergyListState>({
  initial: shopEnergyListInitial,
  request: [T.SHOP_ENERGY_LIST_REQUEST],
  success: [T.SHOP_ENERGY_LIST_SUCCESS],
  failure: [T.SHOP_ENERGY_LIST_FAILURE],
});
