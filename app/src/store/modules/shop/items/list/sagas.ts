/*
 * Loads the item offers through the `itemOffers` call and works out when they expire.
 */
import type { ItemOffersAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  shopItemsListActionTypes as T,
  shopItemsListFailure,
  shopItemsListSuccess,
} from './actions';

export const getItems = requestTask<object, ItemOffersAnswer>({
  call: 'itemOffers',
  // Adding the duration to this device's clock means the server's clock need not agree with it.
  onAnswer: (answer) => [
    shopItemsListSuccess(
      answer.itemsWithGold,
      answer.itemsWithGems,
      answer.itemsWithDungeonCoins,
      Date.now() + answer.validForMs,
    ),
  ],
  failure: shopItemsListFailure,
});

export default [latest(T.SHOP_ITEMS_LIST_REQUEST, getItems)];
