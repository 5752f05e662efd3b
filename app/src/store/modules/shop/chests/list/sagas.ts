/*
 * Loads the chest products on request through the `chests` call, with no body mapping.
 */
import type { ChestsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  shopChestsListActionTypes as T,
  shopChestsListFailure,
  shopChestsListSuccess,
} from './actions';

export const getChestsList = requestTask<object, ChestsAnswer>({
  call: 'chests',
  // Only `chests` is taken from the answer; it becomes the action's `data`.
  onAnswer: (answer) => [shopChestsListSuccess(answer.chests)],
  failure: shopChestsListFailure,
});

export default [latest(T.SHOP_CHESTS_LIST_REQUEST, getChestsList)];
