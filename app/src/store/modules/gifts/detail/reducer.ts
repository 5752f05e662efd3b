import type { GiftDetail } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import type { PayloadOf } from '@/store/modules/payload';
import { giftsDetailActionTypes as T, type giftsDetailSuccess } from './actions';

export interface GiftsDetailState extends RequestState {
  user_already_redeemed: boolean;
  data: GiftDetail | null;
}

export const giftsDetailInitial: GiftsDetailState = {
  loading: false,
  error: false,
  user_already_redeemed: false,
  data: null,
};

export const giftsDetailReducer = createRequestReducer<GiftsDetailState>({
  initial: giftsDetailInitial,
  request: [T.GIFTS_DETAIL_REQUEST],
  success: [T.GIFTS_DETAIL_SUCCESS],
  failure: [T.GIFTS_DETAIL_FAILURE],
  onSuccess: (s, a) => {
    const p = payloadOf<PayloadOf<typeof giftsDetailSuccess>>(a);
    return {
      user_already_redeemed: p.userAlreadyRedeemed ?? s.user_already_redeemed,
      data: p.gift ?? s.data,
    };
  },
});
