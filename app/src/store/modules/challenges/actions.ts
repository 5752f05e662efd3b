/*
 * Builds the actions of loading the challenges. The success takes two lists of the same type, the
 * standing challenges first and the events second, so the type check would not notice if a caller
 * swapped them.
 */
import type { Challenge } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

/** The list's types have no `list` segment, unlike the other two challenge calls. */
export const challengesListActionTypes = {
  CHALLENGES_LIST_REQUEST: '@challenges/CHALLENGES_LIST_REQUEST',
  CHALLENGES_LIST_SUCCESS: '@challenges/CHALLENGES_LIST_SUCCESS',
  CHALLENGES_LIST_FAILURE: '@challenges/CHALLENGES_LIST_FAILURE',
} as const;

const T = challengesListActionTypes;
export const challengesListRequest = () => action(T.CHALLENGES_LIST_REQUEST);
export const challengesListSuccess = (challenges: Challenge[], challengesEvents: Challenge[]) =>
  action(T.CHALLENGES_LIST_SUCCESS, { challenges, challengesEvents });
export const challengesListFailure = () => action(T.CHALLENGES_LIST_FAILURE);
