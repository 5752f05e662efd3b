/*
 * Redeems a gift by its id and reports the rewards together with the account.
 */
import type { GiftRedeemAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  giftsGetRewardsActionTypes as T,
  giftsGetRewardsFailure,
  type giftsGetRewardsRequest,
  giftsGetRewardsSuccess,
} from './actions';

export const redeemGiftRewards = requestTask<
  PayloadOf<typeof giftsGetRewardsRequest>,
  GiftRedeemAnswer
>({
  call: 'giftRedeem',
  params: (p) => ({ id: p.giftId }),
  // The gift id comes from the request's payload, not from the answer, so the success names the
  // gift that was asked for.
  onAnswer: (answer, p) => [giftsGetRewardsSuccess(answer.rewards, answer.infos, p.giftId)],
  failure: giftsGetRewardsFailure,
});

export default [latest(T.GIFTS_GET_REWARDS_REQUEST, redeemGiftRewards)];
