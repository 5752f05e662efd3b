/*
 * Builds the actions for upgrading one item, which the request names by its id.
 */
import type { UserItem, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const itemsUpgradeActionTypes = {
  ITEMS_UPGRADE_REQUEST: '@items/upgrade/ITEMS_UPGRADE_REQUEST',
  ITEMS_UPGRADE_SUCCESS: '@items/upgrade/ITEMS_UPGRADE_SUCCESS',
  ITEMS_UPGRADE_FAILURE: '@items/upgrade/ITEMS_UPGRADE_FAILURE',
} as const;

const T = itemsUpgradeActionTypes;
export const itemsUpgradeRequest = (userItemId: number) =>
  action(T.ITEMS_UPGRADE_REQUEST, { userItemId });
/**
 * The item is called `item` in the payload but `changedItem` in the account record. `profile` is
 * partial, so it may hold just some of the player's fields.
 */
export const itemsUpgradeSuccess = (profile: Partial<UserProfile>, item: UserItem) =>
  answered(T.ITEMS_UPGRADE_SUCCESS, { profile, item }, { profile, changedItem: item });
export const itemsUpgradeFailure = () => action(T.ITEMS_UPGRADE_FAILURE);
