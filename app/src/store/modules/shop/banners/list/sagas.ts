/*
 * Ties the banner request to the `banners` call and turns its answer into one success action.
 */
import type { BannersAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  shopBannersListActionTypes as T,
  shopBannersListFailure,
  shopBannersListSuccess,
} from './actions';

export const getBanners = requestTask<object, BannersAnswer>({
  call: 'banners',
  // The three banner sets are passed by position, so this order has to follow the creator's
  // parameters.
  onAnswer: (answer) => [
    shopBannersListSuccess(
      answer.banner_default,
      answer.banners_by_type_hero,
      answer.banners_event,
    ),
  ],
  failure: shopBannersListFailure,
});

export default [latest(T.SHOP_BANNERS_LIST_REQUEST, getBanners)];
