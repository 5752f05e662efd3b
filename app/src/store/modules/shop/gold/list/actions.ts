/*
 * Builds the actions for loading the gold offers: a bare request, a success with the list, and a
 * bare failure.
 */
import type { GoldOffer } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopGoldListActionTypes = {
  SHOP_GOLD_LIST_REQUEST: '@shop/gold/list/SHOP_GOLD_LIST_REQUEST',
  SHOP_GOLD_LIST_SUCCESS: '@shop/gold/list/SHOP_GOLD_LIST_SUCCESS',
  SHOP_GOLD_LIST_FAILURE: '@shop/gold/list/SHOP_GOLD_LIST_FAILURE',
} as const;

const T = shopGoldListActionTypes;
export const shopGoldListRequest = () => action(T.SHOP_GOLD_LIST_REQUEST);
/**
 * Carries `GoldOffer` entries, not the `ShopProduct` of the chest, energy and gem lists.
 */
export const shopGoldListSuccess = (data: GoldOffer[]) =>
  action(T.SHOP_GOLD_LIST_SUCCESS, { data });
export const shopGoldListFailure = () => action(T.SHOP_GOLD_LIST_FAILURE);
