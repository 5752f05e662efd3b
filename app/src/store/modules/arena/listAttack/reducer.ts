import type { ArenaOpponent } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { arenaListOpponentsActionTypes as T } from './actions';

export interface ArenaListOpponentsState extends RequestState {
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
});
