/*
 * Tracks one friend request as three flags, all driven by the shared request cases.
 */
import {
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { arenaAddFriendActionTypes as T } from './actions';

export type ArenaAddFriendState = RequestState & SuccessFlag;

/**
 * `success` must be present here: the shared reducer looks for that key in the initial state and
 * otherwise never sets the flag.
 */
export const arenaAddFriendInitial: ArenaAddFriendState = {
  loading: false,
  error: false,
  success: false,
};

/** The profile screen clears `success` with the reset when it is left. */
export const arenaAddFriendReducer = createRequestReducer<ArenaAddFriendState>({
  initial: arenaAddFriendInitial,
  request: [T.ARENA_ADD_FRIEND_REQUEST],
  success: [T.ARENA_ADD_FRIEND_SUCCESS],
  failure: [T.ARENA_ADD_FRIEND_FAILURE],
  reset: T.ARENA_ADD_FRIEND_RESET,
  requestKeepsSuccess: true,
});
