/*
 * Loads one banner's detail. Unlike the purchase, it passes the banner id through `params` and not
 * a body, under the name `id`; the whole answer is the detail, so it goes into the success action
 * as it is.
 */
import type { BannerDetail } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  shopBannersDetailActionTypes as T,
  shopBannersDetailFailure,
  type shopBannersDetailRequest,
  shopBannersDetailSuccess,
} from './actions';

export const getBannerDetail = requestTask<
  PayloadOf<typeof shopBannersDetailRequest>,
  BannerDetail
>({
  call: 'bannerDetail',
  params: (p) => ({ id: p.bannerId }),
  onAnswer: (answer) => [shopBannersDetailSuccess(answer)],
  failure: shopBannersDetailFailure,
});

export default [latest(T.SHOP_BANNERS_DETAIL_REQUEST, getBannerDetail)];
