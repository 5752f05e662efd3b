import type { AccountSnapshot } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import { signInActionTypes } from '@/store/session';

export interface AuthState {
  /** The server's bearer token. */
  token: string | null;
  /** A player is signed in; the route switch reads it. */
  signed: boolean;
}

export const authInitial: AuthState = { token: null, signed: false };

export const authReducer = createReducer(authInitial, {
  [signInActionTypes.SIGN_IN_SUCCESS]: (s, a) => ({
    ...s,
    token: payloadOf<{ data: AccountSnapshot }>(a).data?.token ?? null,
    signed: true,
  }),
  [signInActionTypes.SIGN_OUT]: (s) => ({ ...s, token: null, signed: false }),
});
