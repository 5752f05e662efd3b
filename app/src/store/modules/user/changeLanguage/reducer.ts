/*
 * Tracks the language request only; the language in use is a field of the profile, which the user
 * reducer sets on the same success.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { changeLanguageActionTypes as T } from './actions';

export type ChangeLanguageState = RequestState;

export const changeLanguageInitial: ChangeLanguageState = requestInitial;

export const changeLanguageReducer = createRequestReducer<ChangeLanguageState>({
  initial: changeLanguageInitial,
  request: [T.CHANGE_LANGUAGE_REQUEST],
  success: [T.CHANGE_LANGUAGE_SUCCESS],
  failure: [T.CHANGE_LANGUAGE_FAILURE],
});
