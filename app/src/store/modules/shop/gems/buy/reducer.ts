import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { shopGemsBuyActionTypes as T } from './actions';

export type ShopGemsBuyState = RequestState;

export const shopGemsBuyInitial: ShopGemsBuyState = requestInitial;

/** The first answer ends `loading`, even while another purchase waits behind it. */
export const shopGemsBuyReducer = createRequestReducer<ShopGemsBuyState>({
  initial: shopGemsBuyInitial,
  request: [T.SHOP_GEMS_BUY_REQUEST],
  success: [T.SHOP_GEMS_BUY_SUCCESS],
  failure: [T.SHOP_GEMS_BUY_FAILURE],
});
