import type { Banner } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import type { PayloadOf } from '@/store/modules/payload';
import { shopBannersListActionTypes as T, type shopBannersListSuccess } from './actions';

export interface ShopBannersListState extends RequestState {
  banner_default: Banner | null;
  /** The banners per hero type. */
  banners_by_type_hero: Banner[];
  banners_event: Banner[];
}

export const shopBannersListInitial: ShopBannersListState = {
  loading: false,
  error: false,
  banner_default: null,
  banners_by_type_hero: [],
  banners_event: [],
};

export const shopBannersListReducer = createRequestReducer<ShopBannersListState>({
  initial: shopBannersListInitial,
  request: [T.SHOP_BANNERS_LIST_REQUEST],
  success: [T.SHOP_BANNERS_LIST_SUCCESS],
  failure: [T.SHOP_BANNERS_LIST_FAILURE],
  onSuccess: (s, a) => {
    const p = payloadOf<PayloadOf<typeof shopBannersListSuccess>>(a);
    return {
      banner_default: p.bannerDefault ?? null,
      banners_by_type_hero: p.bannersByType ?? s.banners_by_type_hero,
      banners_event: p.bannersEvent ?? s.banners_event,
    };
  },
});
