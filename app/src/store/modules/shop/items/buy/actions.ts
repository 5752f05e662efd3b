import type { RewardEntry, UserItem, UserProfile } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const shopItemsBuyActionTypes = {
  SHOP_ITEMS_BUY_REQUEST: '@shop/items/buy/SHOP_ITEMS_BUY_REQUEST',
  SHOP_ITEMS_BUY_SUCCESS: '@shop/items/buy/SHOP_ITEMS_BUY_SUCCESS',
  SHOP_ITEMS_BUY_FAILURE: '@shop/items/buy/SHOP_ITEMS_BUY_FAILURE',
  SHOP_ITEMS_BUY_OFF_SALE: '@shop/items/buy/SHOP_ITEMS_BUY_OFF_SALE',
} as const;

const T = shopItemsBuyActionTypes;
/** `storeItemId` is the offer's `store_items_id`. */
export const shopItemsBuyRequest = (storeItemId: number) =>
  action(T.SHOP_ITEMS_BUY_REQUEST, { storeItemId });
export const shopItemsBuySuccess = (
  profile: Partial<UserProfile>,
  rewards: RewardEntry[],
  item: UserItem,
) => action(T.SHOP_ITEMS_BUY_SUCCESS, { profile, rewards, item });
export const shopItemsBuyFailure = () => action(T.SHOP_ITEMS_BUY_FAILURE);
/** The server refused the offer as no longer on sale: the shelves have turned since the list. */
export const shopItemsBuyOffSale = () => action(T.SHOP_ITEMS_BUY_OFF_SALE);
