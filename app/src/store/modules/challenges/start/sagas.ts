/*
 * Starts a challenge fight with the team held in the store, then passes the answer's seed to the
 * fight and its user to the start success.
 */
import type { ModeStartAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightSeeded } from '@/store/modules/fight/actions';
import { fightTeamOf } from '@/store/modules/fight/team';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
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
  body: (p, state: RootState) => ({ challenge_id: p.challengeId, team: fightTeamOf(state) }),
  // As with a stage, the seed goes before the success, so that it is already put when the start is
  // reported as done.
  onAnswer: (answer) => [fightSeeded(answer.seed), challengesStartSuccess(answer.user)],
  failure: challengesStartFailure,
});

export default [latest(T.CHALLENGES_START_REQUEST, startChallenge)];
