/*
 * Keeps the game constants that come with an account snapshot. They are null until the first one
 * arrives, so readers must allow for that, and no case here clears them.
 */
import type { AccountSnapshot, GameConstants } from '@duskmarrow/wire';
import { type AppAction, payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import { signInActionTypes } from '@/store/session';
import { getProfileActionTypes } from '@/store/user';

export interface ConstantsState {
  data: GameConstants | null;
}

export const constantsInitial: ConstantsState = { data: null };

/** Sign-in and the profile both bring the whole account, and with it the constants. */
const takeConstants = (s: ConstantsState, a: AppAction): ConstantsState => {
  const data = payloadOf<{ data: AccountSnapshot }>(a).data;
  // A snapshot without constants leaves the held ones alone; otherwise the new set replaces the
  // old one whole, without merging.
  return data?.constants ? { ...s, data: data.constants } : s;
};

export const constantsReducer = createReducer(constantsInitial, {
  [signInActionTypes.SIGN_IN_SUCCESS]: takeConstants,
  [getProfileActionTypes.GET_PROFILE_SUCCESS]: takeConstants,
});
