/*
 * Loads the ranking, season, leagues and owed season rewards in one call that sends no input of
 * its own.
 */
import type { ArenaTopPlayersAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { arenaListActionTypes as T, arenaListFailure, arenaListSuccess } from './actions';

export const getTopPlayers = requestTask<object, ArenaTopPlayersAnswer>({
  call: 'arenaTopPlayers',
  // The arguments go by position, and the answer's `topPlayers` becomes the action's `players`,
  // the key the list slice uses.
  onAnswer: (answer) => [
    arenaListSuccess(
      answer.user,
      answer.userLeague,
      answer.currentSeason,
      answer.rewards,
      answer.topPlayers,
      answer.leagues,
    ),
  ],
  failure: arenaListFailure,
});

export default [latest(T.ARENA_LIST_REQUEST, getTopPlayers)];
