import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { shopItemsBuyActionTypes as T } from './actions';

export type ShopItemsBuyState = RequestState;

export const shopItemsBuyInitial: ShopItemsBuyState = requestInitial;

export const shopItemsBuyReducer = createRequestReducer<ShopItemsBuyState>({
  initial: shopItemsBuyInitial,
  request: [T.SHOP_ITEMS_BUY_REQUEST],
  success: [T.SHOP_ITEMS_BUY_SUCCESS],
  failure: [T.SHOP_ITEMS_BUY_FAILURE],
});
