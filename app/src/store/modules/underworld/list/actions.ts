/*
 * Builds the actions that load the current underworld floor and its enemy team. The reward saga
 * also dispatches the success, when the server decides that the fight was lost.
 */
import type { OpponentHero, UnderworldFloor } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const underworldListActionTypes = {
  UNDERWORLD_LIST_REQUEST: '@underworld/list/UNDERWORLD_LIST_REQUEST',
  UNDERWORLD_LIST_SUCCESS: '@underworld/list/UNDERWORLD_LIST_SUCCESS',
  UNDERWORLD_LIST_FAILURE: '@underworld/list/UNDERWORLD_LIST_FAILURE',
} as const;

const T = underworldListActionTypes;
export const underworldListRequest = () => action(T.UNDERWORLD_LIST_REQUEST);
export const underworldListSuccess = (stage: UnderworldFloor, heroes: OpponentHero[]) =>
  action(T.UNDERWORLD_LIST_SUCCESS, { stage, heroes });
export const underworldListFailure = () => action(T.UNDERWORLD_LIST_FAILURE);
