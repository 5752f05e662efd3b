/*
 * Declares the calls that show a gift and redeem it, and the two slices that follow them. The
 * detail slice keeps the gift and its redeemed flag; the redeem slice keeps only request flags,
 * because what was granted goes out as an account change. The two meet in the detail slice, which
 * also listens for the redeem's success to update the gift it holds.
 */
import type { GiftAccount, GiftDetail, RewardEntry } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice } from './lib/declare';
import { type RequestState, requestInitial } from './lib/requestSlice';

/** The success and failure types begin with "@/", the request's with "@". */
const detail = declareCall({
  call: 'giftDetail',
  types: ['@gifts/detail', 'GIFTS_DETAIL', '@/gifts/detail'],
  request: (giftId: number) => ({ giftId }),
  params: (p) => ({ id: p.giftId }),
  success: (userAlreadyRedeemed: boolean, gift: GiftDetail) => ({ userAlreadyRedeemed, gift }),
  answer: (a) => [a.user_already_redeemed, a.gift],
});

/** `infos` is the whole account after the gift. */
const redeem = declareCall({
  call: 'giftRedeem',
  types: ['@gifts/getRewards', 'GIFTS_GET_REWARDS'],
  request: (giftId: number) => ({ giftId }),
  params: (p) => ({ id: p.giftId }),
  // The gift's id rides along in the success so that the detail slice can tell whether the gift it
  // holds is the one redeemed.
  success: (rewards: RewardEntry[], infos: GiftAccount, giftId: number) => ({
    rewards,
    infos,
    giftId,
  }),
  // The id comes from the request's payload, the other two values from the answer.
  answer: (a, p) => [a.rewards, a.infos, p.giftId],
  // The account goes under `account` as a whole, not field by field, and the rewards beside it.
  account: (s) => ({ account: s.infos, rewards: s.rewards }),
});

export const giftsDetailActionTypes = detail.types;
export const giftsDetailRequest = detail.request;
export const giftsDetailSuccess = detail.success;
export const giftsDetailFailure = detail.failure;

export const giftsGetRewardsActionTypes = redeem.types;
export const giftsGetRewardsRequest = redeem.request;
export const giftsGetRewardsSuccess = redeem.success;
export const giftsGetRewardsFailure = redeem.failure;
/**
 * Gives the redeem's payload for a matching success and undefined for other actions, so callers
 * must handle undefined.
 */
export const giftRedeemedOf = redeem.successOf;

export interface GiftsDetailState extends RequestState {
  user_already_redeemed: boolean;
  data: GiftDetail | null;
}
/**
 * `data` is null until a detail arrives, and the redeem case relies on that to leave an empty
 * slice alone.
 */
export const giftsDetailInitial: GiftsDetailState = {
  ...requestInitial,
  user_already_redeemed: false,
  data: null,
};

export const gifts = {
  slices: {
    giftsDetail: flagSlice([detail], giftsDetailInitial, {
      // Only null or undefined falls back to the held value. A flag of false is a real answer:
      // held true with an incoming false gives false.
      result: (held, s) => ({
        user_already_redeemed: s.userAlreadyRedeemed ?? held.user_already_redeemed,
        data: s.gift ?? held.data,
      }),
      cases: {
        // A redeem of the gift held turns it redeemed; one of another gift leaves it as it is.
        [redeem.types.GIFTS_GET_REWARDS_SUCCESS]: (s, a) =>
          s.data !== null && s.data.id === redeem.successOf(a)?.giftId
            ? { ...s, user_already_redeemed: true }
            : s,
      },
    }),
    giftsGetRewards: flagSlice([redeem], requestInitial),
  },
  owners: { giftsDetail: 'account', giftsGetRewards: 'account' },
  listeners: [detail.listener, redeem.listener],
} satisfies Feature;
