/*
 * Loads the dungeon list: the request action runs the `dungeons` call with no input, and the
 * answer becomes one success action.
 */
import type { DungeonsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { dungeonsListActionTypes as T, dungeonsListFailure, dungeonsListSuccess } from './actions';

export const getDungeons = requestTask<object, DungeonsAnswer>({
  call: 'dungeons',
  onAnswer: (answer) => [dungeonsListSuccess(answer.dungeons)],
  failure: dungeonsListFailure,
});

export default [latest(T.DUNGEONS_LIST_REQUEST, getDungeons)];
