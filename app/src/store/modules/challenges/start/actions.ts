/*
 * Builds the actions of starting a challenge fight, shaped like those of a campaign stage. The
 * request holds just the challenge id, as the saga adds the team from the store. The request and
 * the reset are also named in the reward claim's reducer.
 */
import type { UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const challengesStartActionTypes = {
  CHALLENGES_START_REQUEST: '@challenges/start/CHALLENGES_START_REQUEST',
  CHALLENGES_START_SUCCESS: '@challenges/start/CHALLENGES_START_SUCCESS',
  CHALLENGES_START_FAILURE: '@challenges/start/CHALLENGES_START_FAILURE',
  CHALLENGES_START_RESET: '@challenges/start/CHALLENGES_START_RESET',
} as const;

const T = challengesStartActionTypes;
export const challengesStartRequest = (challengeId: number) =>
  action(T.CHALLENGES_START_REQUEST, { challengeId });
export const challengesStartSuccess = (profile: Partial<UserProfile>) =>
  answered(T.CHALLENGES_START_SUCCESS, { profile }, { profile });
export const challengesStartFailure = () => action(T.CHALLENGES_START_FAILURE);
export const challengesStartReset = () => action(T.CHALLENGES_START_RESET);
