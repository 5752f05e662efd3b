/*
 * Buys from a banner: the request's `bannerId` is sent as `banner_id`, and the answer's profile,
 * rewards and heroes go into the success action in that order, which its positional parameters
 * require.
 */
import type { BannerBuyAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  shopBannersBuyActionTypes as T,
  shopBannersBuyFailure,
  type shopBannersBuyRequest,
  shopBannersBuySuccess,
} from './actions';

export const buyBanner = requestTask<PayloadOf<typeof shopBannersBuyRequest>, BannerBuyAnswer>({
  call: 'bannerBuy',
  body: (p) => ({ banner_id: p.bannerId }),
  onAnswer: (answer) => [shopBannersBuySuccess(answer.user, answer.rewards, answer.heroes)],
  failure: shopBannersBuyFailure,
});

export default [latest(T.SHOP_BANNERS_BUY_REQUEST, buyBanner)];
