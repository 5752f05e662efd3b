import type { Reducer } from 'redux';
import { applyAccountChange, type UserState, userInitial } from '@/store/account';
import type { AppAction } from '@/store/lib/action';

export { type UserState, userInitial };

/** The account slice follows every answer that tells of the account, whatever its call. */
export const userReducer: Reducer<UserState, AppAction> = (state = userInitial, a) =>
  a.meta?.account ? applyAccountChange(state, a.meta.account) : state;
