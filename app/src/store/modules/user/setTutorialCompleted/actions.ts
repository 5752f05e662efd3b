/*
 * Builds the actions for marking the tutorial as done; the success itself carries the profile
 * change, so no server data is needed.
 */
import { action, answered } from '@/store/lib/action';

export const setTutorialCompletedActionTypes = {
  SET_TUTORIAL_COMPLETED_REQUEST: '@user/setTutorialCompleted/SET_TUTORIAL_COMPLETED_REQUEST',
  SET_TUTORIAL_COMPLETED_SUCCESS: '@user/setTutorialCompleted/SET_TUTORIAL_COMPLETED_SUCCESS',
  SET_TUTORIAL_COMPLETED_FAILURE: '@user/setTutorialCompleted/SET_TUTORIAL_COMPLETED_FAILURE',
  SET_TUTORIAL_COMPLETED_RESET: '@user/setTutorialCompleted/SET_TUTORIAL_COMPLETED_RESET',
} as const;

const T = setTutorialCompletedActionTypes;
export const setTutorialCompletedRequest = () => action(T.SET_TUTORIAL_COMPLETED_REQUEST);
/**
 * Takes no arguments because tutorial_completed is fixed at true here; the payload is undefined
 * and the change travels in the third argument of answered.
 */
export const setTutorialCompletedSuccess = () =>
  answered(T.SET_TUTORIAL_COMPLETED_SUCCESS, undefined, { profile: { tutorial_completed: true } });
export const setTutorialCompletedFailure = () => action(T.SET_TUTORIAL_COMPLETED_FAILURE);
export const setTutorialCompletedReset = () => action(T.SET_TUTORIAL_COMPLETED_RESET);
