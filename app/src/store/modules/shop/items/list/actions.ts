/*
 * Builds the actions for loading the item offers, split by currency, with the time until which
 * they hold.
 */
import type { ItemOffer } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopItemsListActionTypes = {
  SHOP_ITEMS_LIST_REQUEST: '@shop/items/list/SHOP_ITEMS_LIST_REQUEST',
  SHOP_ITEMS_LIST_SUCCESS: '@shop/items/list/SHOP_ITEMS_LIST_SUCCESS',
  SHOP_ITEMS_LIST_FAILURE: '@shop/items/list/SHOP_ITEMS_LIST_FAILURE',
} as const;

const T = shopItemsListActionTypes;
/**
 * Put by the item buy saga as well, after a 403, to fetch the current shelf.
 */
export const shopItemsListRequest = () => action(T.SHOP_ITEMS_LIST_REQUEST);
/** `validUntil`: when, by this device's clock, the shelves turn and the list must be asked again. */
export const shopItemsListSuccess = (
  itemsWithGold: ItemOffer[],
  itemsWithGems: ItemOffer[],
  itemsWithDungeonCoins: ItemOffer[],
  validUntil: number | null = null,
) =>
  action(T.SHOP_ITEMS_LIST_SUCCESS, {
    itemsWithGold,
    itemsWithGems,
    itemsWithDungeonCoins,
    validUntil,
  });
/**
 * Carries nothing, neither a reason nor a new expiry time.
 */
export const shopItemsListFailure = () => action(T.SHOP_ITEMS_LIST_FAILURE);
