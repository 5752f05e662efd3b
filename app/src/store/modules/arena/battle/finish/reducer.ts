import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { arenaStartBattleActionTypes as Start } from '../start/actions';
import { arenaFinishBattleActionTypes as T } from './actions';

export type ArenaFinishBattleState = RequestState;

export const arenaFinishBattleInitial: ArenaFinishBattleState = requestInitial;

// A report's outcome belongs to its fight: the next fight's start, or the closing of this
// one, forgets it, so that a failed report never greets a fight it was not about.
const forgetReport = () => arenaFinishBattleInitial;

export const arenaFinishBattleReducer = createRequestReducer<ArenaFinishBattleState>({
  initial: arenaFinishBattleInitial,
  request: [T.ARENA_FINISH_BATTLE_REQUEST],
  success: [T.ARENA_FINISH_BATTLE_SUCCESS],
  failure: [T.ARENA_FINISH_BATTLE_FAILURE],
  cases: {
    [Start.ARENA_START_BATTLE_REQUEST]: forgetReport,
    [Start.ARENA_START_BATTLE_RESET]: forgetReport,
  },
});
