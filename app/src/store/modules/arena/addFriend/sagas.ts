/*
 * Sends a friend request for each request action and reports only whether the call went through.
 */
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  arenaAddFriendActionTypes as T,
  arenaAddFriendFailure,
  type arenaAddFriendRequest,
  arenaAddFriendSuccess,
} from './actions';

/** The answer is not read; the sender's friend lists do not change. */
export const addFriend = requestTask<PayloadOf<typeof arenaAddFriendRequest>, unknown>({
  call: 'friendRequest',
  body: (p) => ({ user_friend_id: p.userFriendId }),
  onAnswer: () => [arenaAddFriendSuccess()],
  failure: arenaAddFriendFailure,
});

/**
 * A second request cancels the task still waiting, so only the latest one puts its success or
 * failure.
 */
export default [latest(T.ARENA_ADD_FRIEND_REQUEST, addFriend)];
