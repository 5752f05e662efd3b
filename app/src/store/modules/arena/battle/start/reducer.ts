/*
 * Holds how far the opening of an arena fight has come and the id of that fight, which the finish
 * task reads from here for its report.
 */
import {
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { arenaStartBattleActionTypes as T } from './actions';

export interface ArenaStartBattleState extends RequestState, SuccessFlag {
  /** The fight the report names; held from the start answer until the battle closes. */
  battle_id: number | null;
}

export const arenaStartBattleInitial: ArenaStartBattleState = {
  loading: false,
  error: false,
  success: false,
  battle_id: null,
};

/**
 * Runs on request as well as on reset, so while a new start is pending the finish task finds null
 * and throws instead of reporting the previous fight.
 */
const forgetBattle = (s: ArenaStartBattleState): ArenaStartBattleState => ({
  ...s,
  battle_id: null,
});

export const arenaStartBattleReducer = createRequestReducer<ArenaStartBattleState>({
  initial: arenaStartBattleInitial,
  request: [T.ARENA_START_BATTLE_REQUEST],
  success: [T.ARENA_START_BATTLE_SUCCESS],
  failure: [T.ARENA_START_BATTLE_FAILURE],
  reset: T.ARENA_START_BATTLE_RESET,
  cases: {
    [T.ARENA_START_BATTLE_REQUEST]: forgetBattle,
    [T.ARENA_START_BATTLE_RESET]: forgetBattle,
  },
});
