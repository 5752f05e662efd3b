/*
 * Builds the actions for equipping items, one family for a single item and one for several. Both
 * requests name the hero by `userHeroId`, and both successes carry the same data twice: as the
 * payload and as the account record that `answered` takes last.
 */
import type { UserItem } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

/** Equip one item and equip several share this module and one slice. */
export const itemsEquipActionTypes = {
  ITEMS_EQUIP_REQUEST: '@items/equip/ITEMS_EQUIP_REQUEST',
  ITEMS_EQUIP_SUCCESS: '@items/equip/ITEMS_EQUIP_SUCCESS',
  ITEMS_EQUIP_FAILURE: '@items/equip/ITEMS_EQUIP_FAILURE',
  ITEMS_EQUIP_MULTIPLES_REQUEST: '@items/equip/ITEMS_EQUIP_MULTIPLES_REQUEST',
  ITEMS_EQUIP_MULTIPLES_SUCCESS: '@items/equip/ITEMS_EQUIP_MULTIPLES_SUCCESS',
  ITEMS_EQUIP_MULTIPLES_FAILURE: '@items/equip/ITEMS_EQUIP_MULTIPLES_FAILURE',
} as const;

const T = itemsEquipActionTypes;
export const itemsEquipRequest = (userHeroId: number, userItemId: number) =>
  action(T.ITEMS_EQUIP_REQUEST, { userHeroId, userItemId });
/**
 * `heroItems` has two shapes here. For hero 7 with items [a] and leftovers [b], the payload holds
 * `heroItems: [a]`, while the account record holds `heroItems: { userHeroId: 7, items: [a] }`;
 * `itemsNotEquipped` is [b] in both.
 */
export const itemsEquipSuccess = (
  userHeroId: number,
  heroItems: UserItem[],
  itemsNotEquipped: UserItem[],
) =>
  answered(
    T.ITEMS_EQUIP_SUCCESS,
    { userHeroId, heroItems, itemsNotEquipped },
    { heroItems: { userHeroId, items: heroItems }, itemsNotEquipped },
  );
export const itemsEquipFailure = () => action(T.ITEMS_EQUIP_FAILURE);
export const itemsEquipMultiplesRequest = (userHeroId: number, userItemIds: number[]) =>
  action(T.ITEMS_EQUIP_MULTIPLES_REQUEST, { userHeroId, userItemIds });
export const itemsEquipMultiplesSuccess = (
  userHeroId: number,
  heroItems: UserItem[],
  itemsNotEquipped: UserItem[],
) =>
  answered(
    T.ITEMS_EQUIP_MULTIPLES_SUCCESS,
    { userHeroId, heroItems, itemsNotEquipped },
    { heroItems: { userHeroId, items: heroItems }, itemsNotEquipped },
  );
export const itemsEquipMultiplesFailure = () => action(T.ITEMS_EQUIP_MULTIPLES_FAILURE);
