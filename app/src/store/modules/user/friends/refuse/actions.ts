/*
 * Builds the actions that refuse a friend request or remove a friend. The success has the same
 * shape as that of accepting, so one case in the user reducer handles both.
 */
import type { FriendEntry } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const friendsRefuseActionTypes = {
  FRIENDS_REFUSE_REQUEST: '@user/friends/refuse/FRIENDS_REFUSE_REQUEST',
  FRIENDS_REFUSE_SUCCESS: '@user/friends/refuse/FRIENDS_REFUSE_SUCCESS',
  FRIENDS_REFUSE_FAILURE: '@user/friends/refuse/FRIENDS_REFUSE_FAILURE',
} as const;

const T = friendsRefuseActionTypes;
/** `requestId` is the entry's `request_id`, not the other player's id. */
export const friendsRefuseRequest = (requestId: number) =>
  action(T.FRIENDS_REFUSE_REQUEST, { requestId });
/**
 * Both lists are passed whole, not as a difference.
 */
export const friendsRefuseSuccess = (friends: FriendEntry[], friendshipRequests: FriendEntry[]) =>
  answered(
    T.FRIENDS_REFUSE_SUCCESS,
    { friends, friendshipRequests },
    { friends, friendshipRequests },
  );
export const friendsRefuseFailure = () => action(T.FRIENDS_REFUSE_FAILURE);
