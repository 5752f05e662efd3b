/*
 * Builds the actions for loading one banner's detail. The request's `bannerId` serves twice: the
 * saga sends it as the call's `id`, and the reducer stores it as the banner that a running or
 * failed request concerns.
 */
import type { BannerDetail } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopBannersDetailActionTypes = {
  SHOP_BANNERS_DETAIL_REQUEST: '@shop/banners/detail/SHOP_BANNERS_DETAIL_REQUEST',
  SHOP_BANNERS_DETAIL_SUCCESS: '@shop/banners/detail/SHOP_BANNERS_DETAIL_SUCCESS',
  SHOP_BANNERS_DETAIL_FAILURE: '@shop/banners/detail/SHOP_BANNERS_DETAIL_FAILURE',
} as const;

const T = shopBannersDetailActionTypes;
export const shopBannersDetailRequest = (bannerId: number) =>
  action(T.SHOP_BANNERS_DETAIL_REQUEST, { bannerId });
export const shopBannersDetailSuccess = (data: BannerDetail) =>
  action(T.SHOP_BANNERS_DETAIL_SUCCESS, { data });
export const shopBannersDetailFailure = () => action(T.SHOP_BANNERS_DETAIL_FAILURE);
