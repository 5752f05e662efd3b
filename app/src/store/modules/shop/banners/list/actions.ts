/*
 * Builds the actions for loading the shop's banners. The success carries three separate values:
 * one default banner, which may be null, and the lists by type and for events, which the reducer
 * stores under snake_case names.
 */
import type { Banner } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopBannersListActionTypes = {
  SHOP_BANNERS_LIST_REQUEST: '@shop/banners/list/SHOP_BANNERS_LIST_REQUEST',
  SHOP_BANNERS_LIST_SUCCESS: '@shop/banners/list/SHOP_BANNERS_LIST_SUCCESS',
  SHOP_BANNERS_LIST_FAILURE: '@shop/banners/list/SHOP_BANNERS_LIST_FAILURE',
} as const;

const T = shopBannersListActionTypes;
export const shopBannersListRequest = () => action(T.SHOP_BANNERS_LIST_REQUEST);
export const shopBannersListSuccess = (
  bannerDefault: Banner | null,
  bannersByType: Banner[],
  bannersEvent: Banner[],
) => action(T.SHOP_BANNERS_LIST_SUCCESS, { bannerDefault, bannersByType, bannersEvent });
export const shopBannersListFailure = () => action(T.SHOP_BANNERS_LIST_FAILURE);
