import type { ItemBuyAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import { shopItemsListRequest } from '../list/actions';
import {
  shopItemsBuyActionTypes as T,
  shopItemsBuyFailure,
  shopItemsBuyOffSale,
  type shopItemsBuyRequest,
  shopItemsBuySuccess,
} from './actions';

/** The body names the offer in the singular. */
export const buyItem = requestTask<PayloadOf<typeof shopItemsBuyRequest>, ItemBuyAnswer>({
  call: 'itemBuy',
  body: (p) => ({ store_item_id: p.storeItemId }),
  onAnswer: (answer) => [shopItemsBuySuccess(answer.user, answer.rewards, answer.item)],
  failure: shopItemsBuyFailure,
  // Not allowed: the offer left the shelf when the server day turned. Today's shelf is asked for.
  refusals: { 403: () => [shopItemsBuyOffSale(), shopItemsListRequest()] },
});

export default [latest(T.SHOP_ITEMS_BUY_REQUEST, buyItem)];
