import type { FriendsAnswer } from '@duskmarrow/wire';
import { apiPath } from '@/services/api';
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
  method: 'put',
  path: (p) => apiPath`users/friendship-request/${p.requestId}`,
  onAnswer: (answer) => [friendsAcceptSuccess(answer.friends, answer.friendship_requests)],
  failure: friendsAcceptFailure,
});

export default [latest(T.FRIENDS_ACCEPT_REQUEST, acceptFriend)];
