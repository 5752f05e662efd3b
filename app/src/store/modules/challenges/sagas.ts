/*
 * Loads both challenge lists with one call that sets neither body nor parameters.
 */
import type { ChallengesAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  challengesListActionTypes as T,
  challengesListFailure,
  challengesListSuccess,
} from './actions';

export const getChallenges = requestTask<object, ChallengesAnswer>({
  call: 'challenges',
  // Standing list first, events second; the reward success takes them in the opposite order.
  onAnswer: (answer) => [challengesListSuccess(answer.challenges, answer.challenges_events)],
  failure: challengesListFailure,
});

export default [latest(T.CHALLENGES_LIST_REQUEST, getChallenges)];
