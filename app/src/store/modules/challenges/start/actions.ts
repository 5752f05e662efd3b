import type { UserProfile } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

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
  action(T.CHALLENGES_START_SUCCESS, { profile });
export const challengesStartFailure = () => action(T.CHALLENGES_START_FAILURE);
export const challengesStartReset = () => action(T.CHALLENGES_START_RESET);
