/*
 * Loads the floor the player stands on; the request names no floor, and the answer supplies both
 * the floor and its team.
 */
import type { UnderworldAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  underworldListActionTypes as T,
  underworldListFailure,
  underworldListSuccess,
} from './actions';

export const getStage = requestTask<object, UnderworldAnswer>({
  call: 'underworld',
  onAnswer: (answer) => [underworldListSuccess(answer.stage, answer.heroes)],
  failure: underworldListFailure,
});

export default [latest(T.UNDERWORLD_LIST_REQUEST, getStage)];
