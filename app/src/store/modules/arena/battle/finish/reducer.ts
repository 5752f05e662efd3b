/*
 * Tracks the call that ends an arena battle, with extra cases tied to the request and reset of the
 * battle's start.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { claimForgottenOn } from '@/store/modules/fight/reducer';
import { arenaStartBattleActionTypes as Start } from '../start/actions';
import { arenaFinishBattleActionTypes as T } from './actions';

export type ArenaFinishBattleState = RequestState;

export const arenaFinishBattleInitial: ArenaFinishBattleState = requestInitial;

/**
 * Without `onSuccess`, a success only turns `loading` off; the standings in its payload are not
 * kept in this slice.
 */
export const arenaFinishBattleReducer = createRequestReducer<ArenaFinishBattleState>({
  initial: arenaFinishBattleInitial,
  request: [T.ARENA_FINISH_BATTLE_REQUEST],
  success: [T.ARENA_FINISH_BATTLE_SUCCESS],
  failure: [T.ARENA_FINISH_BATTLE_FAILURE],
  cases: claimForgottenOn(
    arenaFinishBattleInitial,
    Start.ARENA_START_BATTLE_REQUEST,
    Start.ARENA_START_BATTLE_RESET,
  ),
});
