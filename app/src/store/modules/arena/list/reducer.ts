import type { ArenaPlayer, ArenaSeason, League } from '@duskmarrow/wire';
import { type AppAction, payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { arenaFinishBattleActionTypes } from '@/store/modules/arena/battle/finish/actions';
import { arenaSaveTeamActionTypes } from '@/store/modules/arena/saveTeam/actions';
import { arenaListActionTypes as T } from './actions';

/** The season rewards of the list answer go to `arenaRewards`, not here. */
export interface ArenaListState extends RequestState {
  current_season: ArenaSeason | null;
  /** The top players; their order gives their places. */
  players: ArenaPlayer[];
  leagues: League[];
}

export const arenaListInitial: ArenaListState = {
  loading: false,
  error: false,
  current_season: null,
  players: [],
  leagues: [],
};

function takeTopPlayers(s: ArenaListState, a: AppAction): ArenaListState {
  const { topPlayers } = payloadOf<{ topPlayers: ArenaPlayer[] }>(a);
  return topPlayers ? { ...s, players: topPlayers } : s;
}

export const arenaListReducer = createRequestReducer<ArenaListState>({
  initial: arenaListInitial,
  request: [T.ARENA_LIST_REQUEST],
  success: [T.ARENA_LIST_SUCCESS],
  failure: [T.ARENA_LIST_FAILURE],
  cases: {
    // A finished fight and a saved defence team each bring the ranking as it now stands.
    [arenaFinishBattleActionTypes.ARENA_FINISH_BATTLE_SUCCESS]: takeTopPlayers,
    [arenaSaveTeamActionTypes.ARENA_SAVE_TEAM_SUCCESS]: takeTopPlayers,
  },
});
