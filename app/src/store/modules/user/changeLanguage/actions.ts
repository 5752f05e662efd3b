/*
 * Builds the actions of a language change; the success carries the code that was requested.
 */
import type { LanguageCode } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const changeLanguageActionTypes = {
  CHANGE_LANGUAGE_REQUEST: '@user/changeLanguage/CHANGE_LANGUAGE_REQUEST',
  CHANGE_LANGUAGE_SUCCESS: '@user/changeLanguage/CHANGE_LANGUAGE_SUCCESS',
  CHANGE_LANGUAGE_FAILURE: '@user/changeLanguage/CHANGE_LANGUAGE_FAILURE',
} as const;

const T = changeLanguageActionTypes;
export const changeLanguageRequest = (language: LanguageCode) =>
  action(T.CHANGE_LANGUAGE_REQUEST, { language });
/**
 * A code becomes the profile change `{ language }`; an empty value gives null, so no profile
 * change is announced.
 */
export const changeLanguageSuccess = (language: LanguageCode) =>
  answered(T.CHANGE_LANGUAGE_SUCCESS, { language }, { profile: language ? { language } : null });
export const changeLanguageFailure = () => action(T.CHANGE_LANGUAGE_FAILURE);
