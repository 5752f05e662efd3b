/*
 * Builds the actions for loading the chest list: a bare request, a success with the products, and
 * a bare failure without a reason.
 */
import type { ShopProduct } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopChestsListActionTypes = {
  SHOP_CHESTS_LIST_REQUEST: '@shop/chests/list/SHOP_CHESTS_LIST_REQUEST',
  SHOP_CHESTS_LIST_SUCCESS: '@shop/chests/list/SHOP_CHESTS_LIST_SUCCESS',
  SHOP_CHESTS_LIST_FAILURE: '@shop/chests/list/SHOP_CHESTS_LIST_FAILURE',
} as const;

const T = shopChestsListActionTypes;
export const shopChestsListRequest = () => action(T.SHOP_CHESTS_LIST_REQUEST);
/**
 * The payload key has the same name as the state field `data`.
 */
export const shopChestsListSuccess = (data: ShopProduct[]) =>
  action(T.SHOP_CHESTS_LIST_SUCCESS, { data });
export const shopChestsListFailure = () => action(T.SHOP_CHESTS_LIST_FAILURE);
