import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { arenaFinishBattleActionTypes as T } from './actions';

export type ArenaFinishBattleState = RequestState;

export const arenaFinishBattleInitial: ArenaFinishBattleState = requestInitial;

export const arenaFinishBattleReducer = createRequestReducer<ArenaFinishBattleState>({
  initial: arenaFinishBattleInitial,
  request: [T.ARENA_FINISH_BATTLE_REQUEST],
  success: [T.ARENA_FINISH_BATTLE_SUCCESS],
  failure: [T.ARENA_FINISH_BATTLE_FAILURE],
});
