/*
 * Claims the rewards of a fought challenge. The answer names the winner, and the outcome is put in
 * either case, ahead of the rewards.
 */
import type { ChallengeRewardsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightDecided } from '@/store/modules/fight/actions';
import type { PayloadOf } from '@/store/modules/payload';
import {
  challengesGetRewardsActionTypes as T,
  challengesGetRewardsFailure,
  type challengesGetRewardsRequest,
  challengesGetRewardsSuccess,
} from './actions';

/** The answer brings no profile: only the shards and the two lists. */
export const getChallengeRewards = requestTask<
  PayloadOf<typeof challengesGetRewardsRequest>,
  ChallengeRewardsAnswer
>({
  call: 'challengeRewards',
  body: (p) => ({ challenge_id: p.challengeId }),
  // When the defender won, the outcome is all that is put and no rewards success follows; any
  // other value counts as a win for the attacker. The lists are handed over events first, as the
  // action expects.
  onAnswer: (answer) =>
    answer.winner === 'defender'
      ? [fightDecided('defender')]
      : [
          fightDecided('attacker'),
          challengesGetRewardsSuccess(
            answer.rewards,
            answer.user_shards,
            answer.challenges_events,
            answer.challenges,
          ),
        ],
  failure: challengesGetRewardsFailure,
});

export default [latest(T.CHALLENGES_GET_REWARDS_REQUEST, getChallengeRewards)];
