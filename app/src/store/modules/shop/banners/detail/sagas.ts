import type { BannerDetail } from '@duskmarrow/wire';
import { apiPath } from '@/services/api';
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
  method: 'get',
  path: (p) => apiPath`store/banners/${p.bannerId}`,
  onAnswer: (answer) => [shopBannersDetailSuccess(answer)],
  failure: shopBannersDetailFailure,
});

export default [latest(T.SHOP_BANNERS_DETAIL_REQUEST, getBannerDetail)];
