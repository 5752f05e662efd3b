/*
 * Builds the actions of a gold purchase, which starts from an offer's number and involves no
 * billing purchase.
 */
import type { RewardEntry, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const shopGoldBuyActionTypes = {
  SHOP_GOLD_BUY_REQUEST: '@shop/gold/buy/SHOP_GOLD_BUY_REQUEST',
  SHOP_GOLD_BUY_SUCCESS: '@shop/gold/buy/SHOP_GOLD_BUY_SUCCESS',
  SHOP_GOLD_BUY_FAILURE: '@shop/gold/buy/SHOP_GOLD_BUY_FAILURE',
} as const;

const T = shopGoldBuyActionTypes;
/** `goldId` is the offer's `id`. */
export const shopGoldBuyRequest = (goldId: number) => action(T.SHOP_GOLD_BUY_REQUEST, { goldId });
/**
 * Takes the profile before the rewards, and hands both to `answered` twice, in two separate
 * objects.
 */
export const shopGoldBuySuccess = (profile: Partial<UserProfile>, rewards: RewardEntry[]) =>
  answered(T.SHOP_GOLD_BUY_SUCCESS, { profile, rewards }, { profile, rewards });
export const shopGoldBuyFailure = () => action(T.SHOP_GOLD_BUY_FAILURE);
