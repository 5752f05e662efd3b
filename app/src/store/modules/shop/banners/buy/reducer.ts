/*
 * Follows a banner purchase through request, success and failure in a plain request slice; its
 * state type has no field for the heroes or rewards drawn.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { shopBannersBuyActionTypes as T } from './actions';

export type ShopBannersBuyState = RequestState;

export const shopBannersBuyInitial: ShopBannersBuyState = requestInitial;

export const shopBannersBuyReducer = createRequestReducer<ShopBannersBuyState>({
  initial: shopBannersBuyInitial,
  request: [T.SHOP_BANNERS_BUY_REQUEST],
  success: [T.SHOP_BANNERS_BUY_SUCCESS],
  failure: [T.SHOP_BANNERS_BUY_FAILURE],
});
