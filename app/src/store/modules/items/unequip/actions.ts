/*
 * Builds the actions for taking items off a hero, one at a time or all at once. The success
 * creators pass `answered` both a payload and an account record, in which the hero's remaining
 * items are grouped with the hero's id.
 */
import type { UserItem } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

/** Unequip one item and unequip all share this module and one slice. */
export const itemsUnequipActionTypes = {
  ITEMS_UNEQUIP_REQUEST: '@items/unequip/ITEMS_UNEQUIP_REQUEST',
  ITEMS_UNEQUIP_SUCCESS: '@items/unequip/ITEMS_UNEQUIP_SUCCESS',
  ITEMS_UNEQUIP_FAILURE: '@items/unequip/ITEMS_UNEQUIP_FAILURE',
  ITEMS_UNEQUIP_ALL_REQUEST: '@items/unequip/ITEMS_UNEQUIP_ALL_REQUEST',
  ITEMS_UNEQUIP_ALL_SUCCESS: '@items/unequip/ITEMS_UNEQUIP_ALL_SUCCESS',
  ITEMS_UNEQUIP_ALL_FAILURE: '@items/unequip/ITEMS_UNEQUIP_ALL_FAILURE',
} as const;

const T = itemsUnequipActionTypes;
export const itemsUnequipRequest = (userHeroId: number, userItemId: number) =>
  action(T.ITEMS_UNEQUIP_REQUEST, { userHeroId, userItemId });
export const itemsUnequipSuccess = (
  userHeroId: number,
  heroItems: UserItem[],
  itemsNotEquipped: UserItem[],
) =>
  answered(
    T.ITEMS_UNEQUIP_SUCCESS,
    { userHeroId, heroItems, itemsNotEquipped },
    { heroItems: { userHeroId, items: heroItems }, itemsNotEquipped },
  );
export const itemsUnequipFailure = () => action(T.ITEMS_UNEQUIP_FAILURE);
export const itemsUnequipAllRequest = (userHeroId: number) =>
  action(T.ITEMS_UNEQUIP_ALL_REQUEST, { userHeroId });
/**
 * There is no `heroItems` parameter, so the account record gets a literal empty list. For hero 7
 * it holds `heroItems: { userHeroId: 7, items: [] }`, the same shape as after a single unequip,
 * while the payload has no `heroItems` at all.
 */
export const itemsUnequipAllSuccess = (userHeroId: number, itemsNotEquipped: UserItem[]) =>
  answered(
    T.ITEMS_UNEQUIP_ALL_SUCCESS,
    { userHeroId, itemsNotEquipped },
    { heroItems: { userHeroId, items: [] }, itemsNotEquipped },
  );
export const itemsUnequipAllFailure = () => action(T.ITEMS_UNEQUIP_ALL_FAILURE);
