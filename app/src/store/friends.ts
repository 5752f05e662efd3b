/*
 * Declares the calls that accept a friend request and that refuse or remove one, with a flag slice
 * for each. Both send one id and get back the two friend lists whole. The lists travel in the
 * success as payload and as account change, while the slices here keep only the state of the
 * request.
 */
import type { FriendEntry } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice } from './lib/declare';
import { requestInitial } from './lib/requestSlice';

/**
 * Both lists have the same type, so exchanging the arguments would still compile and would swap
 * friends with pending requests.
 */
const lists = (friends: FriendEntry[], friendshipRequests: FriendEntry[]) => ({
  friends,
  friendshipRequests,
});

/** `requestId` is the entry's `request_id`, not the other player's id. */
const accept = declareCall({
  call: 'friendAccept',
  types: ['@user/friends/accept', 'FRIENDS_ACCEPT'],
  request: (requestId: number) => ({ requestId }),
  params: (p) => ({ id: p.requestId }),
  success: lists,
  answer: (a) => [a.friends, a.friendship_requests],
  // The payload already has the shape of an account change, so its field names can't be renamed
  // alone.
  account: (s) => s,
});

/** Refuses a request or removes a friend: one call serves both. */
const refuse = declareCall({
  call: 'friendRemove',
  types: ['@user/friends/refuse', 'FRIENDS_REFUSE'],
  request: (requestId: number) => ({ requestId }),
  params: (p) => ({ id: p.requestId }),
  success: lists,
  answer: (a) => [a.friends, a.friendship_requests],
  account: (s) => s,
});

export const friendsAcceptActionTypes = accept.types;
export const friendsAcceptRequest = accept.request;
export const friendsAcceptSuccess = accept.success;
export const friendsAcceptFailure = accept.failure;

export const friendsRefuseActionTypes = refuse.types;
export const friendsRefuseRequest = refuse.request;
export const friendsRefuseSuccess = refuse.success;
export const friendsRefuseFailure = refuse.failure;
export const friendsAcceptOf = accept.successOf;
export const friendsRefuseOf = refuse.successOf;

export const friends = {
  slices: {
    friendsAccept: flagSlice([accept], requestInitial),
    friendsRefuse: flagSlice([refuse], requestInitial),
  },
  owners: { friendsAccept: 'account', friendsRefuse: 'account' },
  listeners: [accept.listener, refuse.listener],
} satisfies Feature;
