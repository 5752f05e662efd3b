import type { ModeStartAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  challengesStartActionTypes as T,
  challengesStartFailure,
  type challengesStartRequest,
  challengesStartSuccess,
} from './actions';

export const startChallenge = requestTask<
  PayloadOf<typeof challengesStartRequest>,
  ModeStartAnswer
>({
  call: 'challengeStart',
  body: (p) => ({ challenge_id: p.challengeId }),
  onAnswer: (answer) => [challengesStartSuccess(answer.user)],
  failure: challengesStartFailure,
});

export default [latest(T.CHALLENGES_START_REQUEST, startChallenge)];
