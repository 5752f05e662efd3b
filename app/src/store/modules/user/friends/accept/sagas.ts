/*
 * Accepts a friend request on the server and passes both lists of the answer on to the store.
 */
import type { FriendsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  friendsAcceptActionTypes as T,
  friendsAcceptFailure,
  type friendsAcceptRequest,
  friendsAcceptSuccess,
} from './actions';

export const acceptFriend = requestTask<PayloadOf<typeof friendsAcceptRequest>, FriendsAnswer>({
  call: 'friendAccept',
  // The route's `id` is the id of the request.
  params: (p) => ({ id: p.requestId }),
  // The wire's `friendship_requests` becomes the camelCase payload field here.
  onAnswer: (answer) => [friendsAcceptSuccess(answer.friends, answer.friendship_requests)],
  failure: friendsAcceptFailure,
});

export default [latest(T.FRIENDS_ACCEPT_REQUEST, acceptFriend)];
