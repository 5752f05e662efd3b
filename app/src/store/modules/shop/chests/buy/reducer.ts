import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { shopChestsBuyActionTypes as T } from './actions';

export type ShopChestsBuyState = RequestState;

export const shopChestsBuyInitial: ShopChestsBuyState = requestInitial;

/** The first answer ends `loading`, even while another purchase waits behind it. */
export const shopChestsBuyReducer = createRequestReducer<ShopChestsBuyState>({
  initial: shopChestsBuyInitial,
  request: [T.SHOP_CHESTS_BUY_REQUEST],
  success: [T.SHOP_CHESTS_BUY_SUCCESS],
  failure: [T.SHOP_CHESTS_BUY_FAILURE],
});
