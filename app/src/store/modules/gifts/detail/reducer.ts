/*
 * Holds the gift last loaded and whether the player has redeemed it. A successful redeem of that
 * same gift sets the flag without loading the details again.
 */
import type { GiftDetail } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import type { PayloadOf } from '@/store/modules/payload';
import {
  giftsGetRewardsActionTypes,
  type giftsGetRewardsSuccess,
} from '@/store/modules/gifts/getRewards/actions';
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
  // The payload's keys differ from the state's, so they are mapped by hand. A missing value keeps
  // the held one; false is not missing, so it does replace an earlier true.
  onSuccess: (s, a) => {
    const p = payloadOf<PayloadOf<typeof giftsDetailSuccess>>(a);
    return {
      user_already_redeemed: p.userAlreadyRedeemed ?? s.user_already_redeemed,
      data: p.gift ?? s.data,
    };
  },
  cases: {
    // A redeem of the gift held turns it redeemed; one of another gift leaves it as it is.
    [giftsGetRewardsActionTypes.GIFTS_GET_REWARDS_SUCCESS]: (s, a) => {
      const { giftId } = payloadOf<PayloadOf<typeof giftsGetRewardsSuccess>>(a);
      // With gift 5 held, a redeem of 5 sets the flag and a redeem of 8 returns the state
      // untouched. The null check comes first because before any details there is no id to
      // compare.
      return s.data !== null && s.data.id === giftId ? { ...s, user_already_redeemed: true } : s;
    },
  },
});
