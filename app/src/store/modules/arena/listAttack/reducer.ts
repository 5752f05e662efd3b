/*
 * Holds the opponents on offer and the day's fight count. Besides its own answer it listens to the
 * fight's start and finish, so both stay current without another load.
 */
import type { ArenaOpponent } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { arenaFinishBattleActionTypes } from '@/store/modules/arena/battle/finish/actions';
import { arenaStartBattleActionTypes } from '@/store/modules/arena/battle/start/actions';
import { arenaListOpponentsActionTypes as T } from './actions';

export interface ArenaListOpponentsState extends RequestState {
  /**
   * 0 until the first answer arrives, so a 0 here can also mean not yet loaded.
   */
  limit_battles_today: number;
  battles_today: number;
  opponents: ArenaOpponent[];
}

export const arenaListOpponentsInitial: ArenaListOpponentsState = {
  loading: false,
  error: false,
  limit_battles_today: 0,
  battles_today: 0,
  opponents: [],
};

export const arenaListOpponentsReducer = createRequestReducer<ArenaListOpponentsState>({
  initial: arenaListOpponentsInitial,
  request: [T.ARENA_LIST_OPPONENTS_REQUEST],
  success: [T.ARENA_LIST_OPPONENTS_SUCCESS],
  failure: [T.ARENA_LIST_OPPONENTS_FAILURE],
  cases: {
    // A started fight counts against today's limit at once; the list is not asked again.
    [arenaStartBattleActionTypes.ARENA_START_BATTLE_SUCCESS]: (s, a) => {
      const { todayBattles } = payloadOf<{ todayBattles: number }>(a);
      // Only a missing count leaves the state alone; a count of 0 is stored like any other.
      return todayBattles === undefined ? s : { ...s, battles_today: todayBattles };
    },
    // A fought opponent, won or lost, is not offered again.
    [arenaFinishBattleActionTypes.ARENA_FINISH_BATTLE_SUCCESS]: (s, a) => {
      const { defenderUserId } = payloadOf<{ defenderUserId: number }>(a);
      // Matches by user id: with 7 and 8 listed and 8 fought, only 7 is left. An id that is not
      // listed removes nobody.
      return { ...s, opponents: s.opponents.filter((o) => o.user_id !== defenderUserId) };
    },
  },
});
