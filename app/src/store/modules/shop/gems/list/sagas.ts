/*
 * Loads the gem packs on request through the `gemPacks` call, with no body mapping.
 */
import type { GemPacksAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { shopGemsListActionTypes as T, shopGemsListFailure, shopGemsListSuccess } from './actions';

export const getGemsList = requestTask<object, GemPacksAnswer>({
  call: 'gemPacks',
  // Only `gems` is taken from the answer; it becomes the action's `data`.
  onAnswer: (answer) => [shopGemsListSuccess(answer.gems)],
  failure: shopGemsListFailure,
});

export default [latest(T.SHOP_GEMS_LIST_REQUEST, getGemsList)];
