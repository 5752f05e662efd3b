/*
 * Builds the actions for loading the energy packs: a bare request, a success with the products,
 * and a bare failure without a reason.
 */
import type { ShopProduct } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopEnergyListActionTypes = {
  SHOP_ENERGY_LIST_REQUEST: '@shop/energy/list/SHOP_ENERGY_LIST_REQUEST',
  SHOP_ENERGY_LIST_SUCCESS: '@shop/energy/list/SHOP_ENERGY_LIST_SUCCESS',
  SHOP_ENERGY_LIST_FAILURE: '@shop/energy/list/SHOP_ENERGY_LIST_FAILURE',
} as const;

const T = shopEnergyListActionTypes;
export const shopEnergyListRequest = () => action(T.SHOP_ENERGY_LIST_REQUEST);
/**
 * The payload key has the same name as the state field `data`.
 */
export const shopEnergyListSuccess = (data: ShopProduct[]) =>
  action(T.SHOP_ENERGY_LIST_SUCCESS, { data });
export const shopEnergyListFailure = () => action(T.SHOP_ENERGY_LIST_FAILURE);
