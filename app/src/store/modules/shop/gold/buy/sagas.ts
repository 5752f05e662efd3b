/*
 * Buys gold with a plain `goldBuy` call; unlike chests, energy and gems, it has no billing
 * purchase to claim or finish.
 */
import type { PurchaseAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  shopGoldBuyActionTypes as T,
  shopGoldBuyFailure,
  type shopGoldBuyRequest,
  shopGoldBuySuccess,
} from './actions';

export const buyGold = requestTask<PayloadOf<typeof shopGoldBuyRequest>, PurchaseAnswer>({
  call: 'goldBuy',
  // A payload with `goldId` 7 is sent as `store_gold_id` 7.
  body: (p) => ({ store_gold_id: p.goldId }),
  onAnswer: (answer) => [shopGoldBuySuccess(answer.user, answer.rewards)],
  failure: shopGoldBuyFailure,
});

export default [latest(T.SHOP_GOLD_BUY_REQUEST, buyGold)];
