/*
 * Builds the actions for loading the gem packs: a bare request, a success with the products, and a
 * bare failure.
 */
import type { ShopProduct } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

/** The gem list's types carry the gold list's prefix; only the names differ. */
export const shopGemsListActionTypes = {
  SHOP_GEMS_LIST_REQUEST: '@shop/gold/list/SHOP_GEMS_LIST_REQUEST',
  SHOP_GEMS_LIST_SUCCESS: '@shop/gold/list/SHOP_GEMS_LIST_SUCCESS',
  SHOP_GEMS_LIST_FAILURE: '@shop/gold/list/SHOP_GEMS_LIST_FAILURE',
} as const;

const T = shopGemsListActionTypes;
export const shopGemsListRequest = () => action(T.SHOP_GEMS_LIST_REQUEST);
/**
 * The list is carried whole under `data`, the name of the state field that is null until loaded.
 */
export const shopGemsListSuccess = (data: ShopProduct[]) =>
  action(T.SHOP_GEMS_LIST_SUCCESS, { data });
export const shopGemsListFailure = () => action(T.SHOP_GEMS_LIST_FAILURE);
