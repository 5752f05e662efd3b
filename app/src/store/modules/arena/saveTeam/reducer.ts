/*
 * Tracks only whether a save of the defence team is running, failed or succeeded; the saved heroes
 * and the ranking are not kept here. It sets `requestKeepsSuccess`, which the slice for starting a
 * fight leaves out.
 */
import {
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { arenaSaveTeamActionTypes as T } from './actions';

export type ArenaSaveTeamState = RequestState & SuccessFlag;

export const arenaSaveTeamInitial: ArenaSaveTeamState = {
  loading: false,
  error: false,
  success: false,
};

/** The screen clears `success` itself with the reset when it goes back. */
export const arenaSaveTeamReducer = createRequestReducer<ArenaSaveTeamState>({
  initial: arenaSaveTeamInitial,
  request: [T.ARENA_SAVE_TEAM_REQUEST],
  success: [T.ARENA_SAVE_TEAM_SUCCESS],
  failure: [T.ARENA_SAVE_TEAM_FAILURE],
  reset: T.ARENA_SAVE_TEAM_RESET,
  requestKeepsSuccess: true,
});
