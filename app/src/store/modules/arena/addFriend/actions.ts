/*
 * Builds the actions of a friend request sent from the arena; only the request carries data, the
 * id its task sends to the server.
 */
import { action } from '@/store/lib/action';

export const arenaAddFriendActionTypes = {
  ARENA_ADD_FRIEND_REQUEST: '@arena/addFriend/ARENA_ADD_FRIEND_REQUEST',
  ARENA_ADD_FRIEND_SUCCESS: '@arena/addFriend/ARENA_ADD_FRIEND_SUCCESS',
  ARENA_ADD_FRIEND_FAILURE: '@arena/addFriend/ARENA_ADD_FRIEND_FAILURE',
  ARENA_ADD_FRIEND_RESET: '@arena/addFriend/ARENA_ADD_FRIEND_RESET',
} as const;

const T = arenaAddFriendActionTypes;
/** `userFriendId` is the id of the player whose profile is shown. */
export const arenaAddFriendRequest = (userFriendId: number) =>
  action(T.ARENA_ADD_FRIEND_REQUEST, { userFriendId });
export const arenaAddFriendSuccess = () => action(T.ARENA_ADD_FRIEND_SUCCESS);
export const arenaAddFriendFailure = () => action(T.ARENA_ADD_FRIEND_FAILURE);
/**
 * Puts `loading`, `error` and `success` back to false, which a new request does not do for
 * `success`.
 */
export const arenaAddFriendReset = () => action(T.ARENA_ADD_FRIEND_RESET);
