import type { ArenaPlayer, ArenaSeason, League } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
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

export const arenaListReducer = createRequestReducer<ArenaListState>({
  initial: arenaListInitial,
  request: [T.ARENA_LIST_REQUEST],
  success: [T.ARENA_LIST_SUCCESS],
  failure: [T.ARENA_LIST_FAILURE],
});
