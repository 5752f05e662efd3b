/*
 * Holds the banners the shop shows, filled from two sources. The shop's own list call replaces the
 * default banner and both lists, while a successful app status answer replaces the event list
 * alone, so events can change without a new shop request.
 */
import type { AppStatusData, Banner } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { appStatusActionTypes, type appStatusSuccess } from '@/store/modules/appStatus/actions';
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

/** A list an answer left out counts as empty. */
const listOf = (value: unknown): Banner[] => (Array.isArray(value) ? (value as Banner[]) : []);

export const shopBannersListReducer = createRequestReducer<ShopBannersListState>({
  initial: shopBannersListInitial,
  request: [T.SHOP_BANNERS_LIST_REQUEST],
  success: [T.SHOP_BANNERS_LIST_SUCCESS],
  failure: [T.SHOP_BANNERS_LIST_FAILURE],
  // Renames the payload fields to the state's names; a missing default banner becomes null.
  onSuccess: (_, a) => {
    const p = payloadOf<PayloadOf<typeof shopBannersListSuccess>>(a);
    return {
      banner_default: p.bannerDefault ?? null,
      banners_by_type_hero: listOf(p.bannersByType),
      banners_event: listOf(p.bannersEvent),
    };
  },
  cases: {
    // Every status answer brings the running events, whatever the shop's own call did.
    [appStatusActionTypes.APP_STATUS_SUCCESS]: (s, a) => {
      const status: Partial<AppStatusData> | undefined =
        payloadOf<PayloadOf<typeof appStatusSuccess>>(a).data;
      // Without `data` the same state object comes back. With `data` but no `banners_event`,
      // `listOf` gives [], so events held until then are dropped.
      return status ? { ...s, banners_event: listOf(status.banners_event) } : s;
    },
  },
});
