/*
 * Loads one gift's details and passes the redeemed flag and the gift on in one success action.
 */
import type { GiftDetailAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  giftsDetailActionTypes as T,
  giftsDetailFailure,
  type giftsDetailRequest,
  giftsDetailSuccess,
} from './actions';

export const getGiftDeail = requestTask<PayloadOf<typeof giftsDetailRequest>, GiftDetailAnswer>({
  call: 'giftDetail',
  // The id goes out through `params`, not through `body` as in the dungeon start and the dungeon
  // claim.
  params: (p) => ({ id: p.giftId }),
  onAnswer: (answer) => [giftsDetailSuccess(answer.user_already_redeemed, answer.gift)],
  failure: giftsDetailFailure,
});

export default [latest(T.GIFTS_DETAIL_REQUEST, getGiftDeail)];
