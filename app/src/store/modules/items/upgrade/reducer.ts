/*
 * Maps the three item upgrade actions onto a plain request slice that starts from the shared
 * `requestInitial` and declares no field for the upgraded item.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { itemsUpgradeActionTypes as T } from './actions';

export type ItemsUpgradeState = RequestState;

export const itemsUpgradeInitial: ItemsUpgradeState = requestInitial;

export const itemsUpgradeReducer = createRequestReducer<ItemsUpgradeState>({
  initial: itemsUpgradeInitial,
  request: [T.ITEMS_UPGRADE_REQUEST],
  success: [T.ITEMS_UPGRADE_SUCCESS],
  failure: [T.ITEMS_UPGRADE_FAILURE],
});
