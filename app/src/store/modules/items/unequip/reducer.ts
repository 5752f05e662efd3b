/*
 * Feeds both unequip families into one request slice. It is separate from the equip slice, whose
 * reducer does not list these actions, so the two states move independently.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { itemsUnequipActionTypes as T } from './actions';

export type ItemsUnequipState = RequestState;

export const itemsUnequipInitial: ItemsUnequipState = requestInitial;

export const itemsUnequipReducer = createRequestReducer<ItemsUnequipState>({
  initial: itemsUnequipInitial,
  request: [T.ITEMS_UNEQUIP_REQUEST, T.ITEMS_UNEQUIP_ALL_REQUEST],
  success: [T.ITEMS_UNEQUIP_SUCCESS, T.ITEMS_UNEQUIP_ALL_SUCCESS],
  failure: [T.ITEMS_UNEQUIP_FAILURE, T.ITEMS_UNEQUIP_ALL_FAILURE],
});
