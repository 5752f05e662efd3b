/*
 * Loads the opponents list and the day's fight numbers with a call that takes no input from the
 * action.
 */
import type { ArenaOpponentsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  arenaListOpponentsActionTypes as T,
  arenaListOpponentsFailure,
  arenaListOpponentsSuccess,
} from './actions';

export const getOpponents = requestTask<object, ArenaOpponentsAnswer>({
  call: 'arenaOpponents',
  // Turns the server's field names into the action's order: limit first, then the count, then the
  // opponents.
  onAnswer: (answer) => [
    arenaListOpponentsSuccess(answer.allowed_today_battles, answer.today_battles, answer.users),
  ],
  failure: arenaListOpponentsFailure,
});

export default [latest(T.ARENA_LIST_OPPONENTS_REQUEST, getOpponents)];
