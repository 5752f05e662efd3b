/*
 * Builds the actions of redeeming a gift; the success brings the rewards, the account and the
 * gift's id.
 */
import type { GiftAccount, RewardEntry } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const giftsGetRewardsActionTypes = {
  GIFTS_GET_REWARDS_REQUEST: '@gifts/getRewards/GIFTS_GET_REWARDS_REQUEST',
  GIFTS_GET_REWARDS_SUCCESS: '@gifts/getRewards/GIFTS_GET_REWARDS_SUCCESS',
  GIFTS_GET_REWARDS_FAILURE: '@gifts/getRewards/GIFTS_GET_REWARDS_FAILURE',
} as const;

const T = giftsGetRewardsActionTypes;
/**
 * This id returns in the success payload, where the gift detail's reducer compares it with the
 * gift it holds.
 */
export const giftsGetRewardsRequest = (giftId: number) =>
  action(T.GIFTS_GET_REWARDS_REQUEST, { giftId });
/** `infos` is the whole account after the gift. */
export const giftsGetRewardsSuccess = (
  rewards: RewardEntry[],
  infos: GiftAccount,
  giftId: number,
) => answered(T.GIFTS_GET_REWARDS_SUCCESS, { rewards, infos, giftId }, { account: infos, rewards });
export const giftsGetRewardsFailure = () => action(T.GIFTS_GET_REWARDS_FAILURE);
