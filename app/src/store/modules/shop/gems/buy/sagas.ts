import { queued } from '@/store/lib/listeners';
import { purchaseTask } from '@/store/modules/shop/purchase';
import { shopGemsBuyActionTypes as T, shopGemsBuyFailure, shopGemsBuySuccess } from './actions';

export const buyGems = purchaseTask(
  'gemBuy',
  (answer) => shopGemsBuySuccess(answer.user, answer.rewards),
  shopGemsBuyFailure,
);

// Every reported purchase reaches the server, one after another.
export default [queued(T.SHOP_GEMS_BUY_REQUEST, buyGems)];
