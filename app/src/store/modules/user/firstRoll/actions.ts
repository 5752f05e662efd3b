/*
 * Builds the actions of the first roll, including a reset that belongs to no server call.
 */
import type { RewardEntry, UserHero } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const firstRollActionTypes = {
  FIRST_ROLL_REQUEST: '@user/firstRoll/FIRST_ROLL_REQUEST',
  FIRST_ROLL_SUCCESS: '@user/firstRoll/FIRST_ROLL_SUCCESS',
  FIRST_ROLL_FAILURE: '@user/firstRoll/FIRST_ROLL_FAILURE',
  FIRST_ROLL_RESET: '@user/firstRoll/FIRST_ROLL_RESET',
} as const;

const T = firstRollActionTypes;
export const firstRollRequest = () => action(T.FIRST_ROLL_REQUEST);
/**
 * The flag `first_roll` is set here as a fixed true, since the answer passes only rewards and
 * heroes; the user reducer sets it the same way.
 */
export const firstRollSuccess = (rewards: RewardEntry[], heroes: UserHero[]) =>
  answered(
    T.FIRST_ROLL_SUCCESS,
    { rewards, heroes },
    { heroes, profile: { first_roll: true }, rewards },
  );
export const firstRollFailure = () => action(T.FIRST_ROLL_FAILURE);
export const firstRollReset = () => action(T.FIRST_ROLL_RESET);
