/*
 * Asks the server for the first roll, with no input from the player, and passes on the rewards and
 * heroes it answers.
 */
import type { FirstRollAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { firstRollActionTypes as T, firstRollFailure, firstRollSuccess } from './actions';

export const roll = requestTask<object, FirstRollAnswer>({
  call: 'firstRoll',
  onAnswer: (answer) => [firstRollSuccess(answer.rewards, answer.heroes)],
  failure: firstRollFailure,
});

export default [latest(T.FIRST_ROLL_REQUEST, roll)];
