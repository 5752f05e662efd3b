/*
 * Builds the actions of loading one gift's details. The request names the gift by its id; the
 * success brings the gift and whether the player has already redeemed it.
 */
import type { GiftDetail } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

/** The success and failure types begin with "@/", the request's with "@". */
export const giftsDetailActionTypes = {
  GIFTS_DETAIL_REQUEST: '@gifts/detail/GIFTS_DETAIL_REQUEST',
  GIFTS_DETAIL_SUCCESS: '@/gifts/detail/GIFTS_DETAIL_SUCCESS',
  GIFTS_DETAIL_FAILURE: '@/gifts/detail/GIFTS_DETAIL_FAILURE',
} as const;

const T = giftsDetailActionTypes;
export const giftsDetailRequest = (giftId: number) => action(T.GIFTS_DETAIL_REQUEST, { giftId });
/**
 * The reducer keeps these two as `user_already_redeemed` and `data`.
 */
export const giftsDetailSuccess = (userAlreadyRedeemed: boolean, gift: GiftDetail) =>
  action(T.GIFTS_DETAIL_SUCCESS, { userAlreadyRedeemed, gift });
export const giftsDetailFailure = () => action(T.GIFTS_DETAIL_FAILURE);
