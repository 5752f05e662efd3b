/*
 * Runs single and multiple equip calls through one request slice, so a reader of this state cannot
 * tell from it which of the two calls is running or has failed.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { itemsEquipActionTypes as T } from './actions';

export type ItemsEquipState = RequestState;

export const itemsEquipInitial: ItemsEquipState = requestInitial;

/** While either call runs, every equip press is refused. */
export const itemsEquipReducer = createRequestReducer<ItemsEquipState>({
  initial: itemsEquipInitial,
  request: [T.ITEMS_EQUIP_REQUEST, T.ITEMS_EQUIP_MULTIPLES_REQUEST],
  success: [T.ITEMS_EQUIP_SUCCESS, T.ITEMS_EQUIP_MULTIPLES_SUCCESS],
  failure: [T.ITEMS_EQUIP_FAILURE, T.ITEMS_EQUIP_MULTIPLES_FAILURE],
});
