/*
 * Builds the actions for buying from a banner. The request carries the banner id alone; the
 * success puts the profile, the hero list and the rewards into both the payload and the account
 * record, where the `rewards` key makes the common rewards modal open.
 */
import type { RewardEntry, UserHero, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const shopBannersBuyActionTypes = {
  SHOP_BANNERS_BUY_REQUEST: '@shop/banners/buy/SHOP_BANNERS_BUY_REQUEST',
  SHOP_BANNERS_BUY_SUCCESS: '@shop/banners/buy/SHOP_BANNERS_BUY_SUCCESS',
  SHOP_BANNERS_BUY_FAILURE: '@shop/banners/buy/SHOP_BANNERS_BUY_FAILURE',
} as const;

const T = shopBannersBuyActionTypes;
export const shopBannersBuyRequest = (bannerId: number) =>
  action(T.SHOP_BANNERS_BUY_REQUEST, { bannerId });
/** `heroes` is the player's whole hero list after the draw. */
export const shopBannersBuySuccess = (
  profile: Partial<UserProfile>,
  rewards: RewardEntry[],
  heroes: UserHero[],
) =>
  answered(T.SHOP_BANNERS_BUY_SUCCESS, { profile, rewards, heroes }, { profile, heroes, rewards });
export const shopBannersBuyFailure = () => action(T.SHOP_BANNERS_BUY_FAILURE);
