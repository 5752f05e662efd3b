/*
 * Ends a friendship or an open request on the server and passes on the two lists it answers.
 */
import type { FriendsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  friendsRefuseActionTypes as T,
  friendsRefuseFailure,
  type friendsRefuseRequest,
  friendsRefuseSuccess,
} from './actions';

/** Refuses a request or removes a friend: one call serves both. */
export const refuseFriend = requestTask<PayloadOf<typeof friendsRefuseRequest>, FriendsAnswer>({
  call: 'friendRemove',
  // The entry's `request_id` is sent for a friend as well, not the friend's player id.
  params: (p) => ({ id: p.requestId }),
  onAnswer: (answer) => [friendsRefuseSuccess(answer.friends, answer.friendship_requests)],
  failure: friendsRefuseFailure,
});

export default [latest(T.FRIENDS_REFUSE_REQUEST, refuseFriend)];
