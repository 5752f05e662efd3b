import type { UserItem, UserProfile } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const itemsUpgradeActionTypes = {
  ITEMS_UPGRADE_REQUEST: '@items/upgrade/ITEMS_UPGRADE_REQUEST',
  ITEMS_UPGRADE_SUCCESS: '@items/upgrade/ITEMS_UPGRADE_SUCCESS',
  ITEMS_UPGRADE_FAILURE: '@items/upgrade/ITEMS_UPGRADE_FAILURE',
} as const;

const T = itemsUpgradeActionTypes;
export const itemsUpgradeRequest = (userItemId: number) =>
  action(T.ITEMS_UPGRADE_REQUEST, { userItemId });
export const itemsUpgradeSuccess = (profile: Partial<UserProfile>, item: UserItem) =>
  action(T.ITEMS_UPGRADE_SUCCESS, { profile, item });
export const itemsUpgradeFailure = () => action(T.ITEMS_UPGRADE_FAILURE);
