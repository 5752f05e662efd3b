/*
 * Builds the actions of an energy purchase: the request carries the billing purchase, the success
 * the changed profile fields and the rewards.
 */
import type { RewardEntry, UserProfile } from '@duskmarrow/wire';
import type { BillingPurchase } from '@/platform/billing';
import { action, answered } from '@/store/lib/action';

export const shopEnergyBuyActionTypes = {
  SHOP_ENERGY_BUY_REQUEST: '@shop/energy/buy/SHOP_ENERGY_BUY_REQUEST',
  SHOP_ENERGY_BUY_SUCCESS: '@shop/energy/buy/SHOP_ENERGY_BUY_SUCCESS',
  SHOP_ENERGY_BUY_FAILURE: '@shop/energy/buy/SHOP_ENERGY_BUY_FAILURE',
} as const;

const T = shopEnergyBuyActionTypes;
export const shopEnergyBuyRequest = (purchase: BillingPurchase) =>
  action(T.SHOP_ENERGY_BUY_REQUEST, { purchase });
/**
 * Both values go to `answered` twice, in separate objects, so a field added to one does not appear
 * in the other.
 */
export const shopEnergyBuySuccess = (profile: Partial<UserProfile>, rewards: RewardEntry[]) =>
  answered(T.SHOP_ENERGY_BUY_SUCCESS, { profile, rewards }, { profile, rewards });
export const shopEnergyBuyFailure = () => action(T.SHOP_ENERGY_BUY_FAILURE);
