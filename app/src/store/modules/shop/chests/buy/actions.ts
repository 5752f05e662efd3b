import type { RewardEntry, UserHero, UserItem, UserProfile, UserShard } from '@duskmarrow/wire';
import type { BillingPurchase } from '@/platform/billing';
import { action } from '@/store/lib/action';

export const shopChestsBuyActionTypes = {
  SHOP_CHESTS_BUY_REQUEST: '@shop/chests/buy/SHOP_CHESTS_BUY_REQUEST',
  SHOP_CHESTS_BUY_SUCCESS: '@shop/chests/buy/SHOP_CHESTS_BUY_SUCCESS',
  SHOP_CHESTS_BUY_FAILURE: '@shop/chests/buy/SHOP_CHESTS_BUY_FAILURE',
} as const;

const T = shopChestsBuyActionTypes;
export const shopChestsBuyRequest = (purchase: BillingPurchase) =>
  action(T.SHOP_CHESTS_BUY_REQUEST, { purchase });
/**
 * A chest gives at most one hero and one item; null when it gave none. `shards` is the
 * player's whole shard list after it, which the shards a chest gives change.
 */
export const shopChestsBuySuccess = (
  rewards: RewardEntry[],
  profile: Partial<UserProfile>,
  hero: UserHero | null,
  item: UserItem | null,
  shards: UserShard[],
) => action(T.SHOP_CHESTS_BUY_SUCCESS, { rewards, profile, hero, item, shards });
export const shopChestsBuyFailure = () => action(T.SHOP_CHESTS_BUY_FAILURE);
