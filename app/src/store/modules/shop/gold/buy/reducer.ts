/*
 * Tracks a gold purchase with the shared request state alone; the profile and rewards in the
 * success have no field of their own here.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { shopGoldBuyActionTypes as T } from './actions';

export type ShopGoldBuyState = RequestState;

export const shopGoldBuyInitial: ShopGoldBuyState = requestInitial;

export const shopGoldBuyReducer = createRequestReducer<ShopGoldBuyState>({
  initial: shopGoldBuyInitial,
  request: [T.SHOP_GOLD_BUY_REQUEST],
  success: [T.SHOP_GOLD_BUY_SUCCESS],
  failure: [T.SHOP_GOLD_BUY_FAILURE],
});
