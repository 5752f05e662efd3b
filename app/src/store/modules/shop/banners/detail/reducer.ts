import type { BannerDetail } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopBannersDetailActionTypes as T } from './actions';

export interface ShopBannersDetailState extends RequestState {
  /** The last detail loaded, of whichever banner. */
  data: BannerDetail | null;
  /** The banner of the last detail request: the one a running request or a failure is about. */
  bannerId: number | null;
}

export const shopBannersDetailInitial: ShopBannersDetailState = {
  loading: false,
  error: false,
  data: null,
  bannerId: null,
};

export const shopBannersDetailReducer = createRequestReducer<ShopBannersDetailState>({
  initial: shopBannersDetailInitial,
  request: [T.SHOP_BANNERS_DETAIL_REQUEST],
  success: [T.SHOP_BANNERS_DETAIL_SUCCESS],
  failure: [T.SHOP_BANNERS_DETAIL_FAILURE],
  cases: {
    [T.SHOP_BANNERS_DETAIL_REQUEST]: (s, a) => ({
      ...s,
      bannerId: payloadOf<{ bannerId: number }>(a).bannerId ?? null,
    }),
  },
});
