import type { ItemBuyAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  shopItemsBuyActionTypes as T,
  shopItemsBuyFailure,
  type shopItemsBuyRequest,
  shopItemsBuySuccess,
} from './actions';

/** The body names the offer in the singular. */
export const buyItem = requestTask<PayloadOf<typeof shopItemsBuyRequest>, ItemBuyAnswer>({
  call: 'itemBuy',
  body: (p) => ({ store_item_id: p.storeItemId }),
  onAnswer: (answer) => [shopItemsBuySuccess(answer.user, answer.rewards, answer.item)],
  failure: shopItemsBuyFailure,
});

export default [latest(T.SHOP_ITEMS_BUY_REQUEST, buyItem)];
