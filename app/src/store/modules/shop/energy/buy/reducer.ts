import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { shopEnergyBuyActionTypes as T } from './actions';

export type ShopEnergyBuyState = RequestState;

export const shopEnergyBuyInitial: ShopEnergyBuyState = requestInitial;

/** The first answer ends `loading`, even while another purchase waits behind it. */
export const shopEnergyBuyReducer = createRequestReducer<ShopEnergyBuyState>({
  initial: shopEnergyBuyInitial,
  request: [T.SHOP_ENERGY_BUY_REQUEST],
  success: [T.SHOP_ENERGY_BUY_SUCCESS],
  failure: [T.SHOP_ENERGY_BUY_FAILURE],
});
