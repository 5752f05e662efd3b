/*
 * Builds the actions of a gem purchase, whose request carries the whole billing purchase because
 * its token is needed for sending and for finishing.
 */
import type { RewardEntry, UserProfile } from '@duskmarrow/wire';
import type { BillingPurchase } from '@/platform/billing';
import { action, answered } from '@/store/lib/action';

export const shopGemsBuyActionTypes = {
  SHOP_GEMS_BUY_REQUEST: '@shop/gems/buy/SHOP_GEMS_BUY_REQUEST',
  SHOP_GEMS_BUY_SUCCESS: '@shop/gems/buy/SHOP_GEMS_BUY_SUCCESS',
  SHOP_GEMS_BUY_FAILURE: '@shop/gems/buy/SHOP_GEMS_BUY_FAILURE',
} as const;

const T = shopGemsBuyActionTypes;
export const shopGemsBuyRequest = (purchase: BillingPurchase) =>
  action(T.SHOP_GEMS_BUY_REQUEST, { purchase });
/**
 * The profile is partial: it need not hold every field of the player's profile.
 */
export const shopGemsBuySuccess = (profile: Partial<UserProfile>, rewards: RewardEntry[]) =>
  answered(T.SHOP_GEMS_BUY_SUCCESS, { profile, rewards }, { profile, rewards });
export const shopGemsBuyFailure = () => action(T.SHOP_GEMS_BUY_FAILURE);
