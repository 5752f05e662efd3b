import type { BannerDetail } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { shopBannersDetailActionTypes as T } from './actions';

export interface ShopBannersDetailState extends RequestState {
  /** The last detail loaded, of whichever banner. */
  data: BannerDetail | null;
}

export const shopBannersDetailInitial: ShopBannersDetailState = {
  loading: false,
  error: false,
  data: null,
};

export const shopBannersDetailReducer = createRequestReducer<ShopBannersDetailState>({
  initial: shopBannersDetailInitial,
  request: [T.SHOP_BANNERS_DETAIL_REQUEST],
  success: [T.SHOP_BANNERS_DETAIL_SUCCESS],
  failure: [T.SHOP_BANNERS_DETAIL_FAILURE],
});
