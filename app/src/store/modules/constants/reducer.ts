import type { AccountSnapshot, GameConstants } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import { getProfileActionTypes } from '@/store/modules/user/getProfile/actions';

export interface ConstantsState {
  data: GameConstants | null;
}

export const constantsInitial: ConstantsState = { data: null };

const takeConstants = (s: ConstantsState, a: { payload?: unknown }): ConstantsState => {
  const data = payloadOf<{ data: AccountSnapshot }>(a).data;
  return data?.constants ? { ...s, data: data.constants } : s;
};

export const constantsReducer = createReducer(constantsInitial, {
  [getProfileActionTypes.GET_PROFILE_SUCCESS]: takeConstants,
});
