import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopItemsBuyActionTypes as T } from './actions';

export interface ShopItemsBuyState extends RequestState {
  /** The last buy was refused because the offer had left the shelf; until the next buy. */
  off_sale: boolean;
}

export const shopItemsBuyInitial: ShopItemsBuyState = {
  loading: false,
  error: false,
  off_sale: false,
};

export const shopItemsBuyReducer = createRequestReducer<ShopItemsBuyState>({
  initial: shopItemsBuyInitial,
  request: [T.SHOP_ITEMS_BUY_REQUEST],
  success: [T.SHOP_ITEMS_BUY_SUCCESS],
  failure: [T.SHOP_ITEMS_BUY_FAILURE],
  cases: {
    [T.SHOP_ITEMS_BUY_REQUEST]: (s) => ({ ...s, off_sale: false }),
    [T.SHOP_ITEMS_BUY_OFF_SALE]: (s) => ({ ...s, loading: false, error: false, off_sale: true }),
  },
});
