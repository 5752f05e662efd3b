/*
 * Loads the gold offers on request through the `goldOffers` call, with no body mapping.
 */
import type { GoldOffersAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { shopGoldListActionTypes as T, shopGoldListFailure, shopGoldListSuccess } from './actions';

export const getGoldList = requestTask<object, GoldOffersAnswer>({
  call: 'goldOffers',
  // Only `gold` is taken from the answer; it becomes the action's `data`.
  onAnswer: (answer) => [shopGoldListSuccess(answer.gold)],
  failure: shopGoldListFailure,
});

export default [latest(T.SHOP_GOLD_LIST_REQUEST, getGoldList)];
