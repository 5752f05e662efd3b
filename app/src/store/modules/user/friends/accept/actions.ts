/*
 * Builds the actions that accept a friend request. The success carries both lists, as accepting
 * touches the friends and the open requests alike.
 */
import type { FriendEntry } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const friendsAcceptActionTypes = {
  FRIENDS_ACCEPT_REQUEST: '@user/friends/accept/FRIENDS_ACCEPT_REQUEST',
  FRIENDS_ACCEPT_SUCCESS: '@user/friends/accept/FRIENDS_ACCEPT_SUCCESS',
  FRIENDS_ACCEPT_FAILURE: '@user/friends/accept/FRIENDS_ACCEPT_FAILURE',
} as const;

const T = friendsAcceptActionTypes;
/** `requestId` is the entry's `request_id`, not the other player's id. */
export const friendsAcceptRequest = (requestId: number) =>
  action(T.FRIENDS_ACCEPT_REQUEST, { requestId });
/**
 * The payload names must match those the user reducer reads: `friends` and the camelCase
 * `friendshipRequests`.
 */
export const friendsAcceptSuccess = (friends: FriendEntry[], friendshipRequests: FriendEntry[]) =>
  answered(
    T.FRIENDS_ACCEPT_SUCCESS,
    { friends, friendshipRequests },
    { friends, friendshipRequests },
  );
export const friendsAcceptFailure = () => action(T.FRIENDS_ACCEPT_FAILURE);
