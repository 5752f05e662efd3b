/*
 * Builds the actions that carry a nickname change from request to answer, with the type strings by
 * which the saga and the reducer recognise them.
 */
import type { UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const setNicknameActionTypes = {
  SET_NICKNAME_REQUEST: '@user/setNickname/SET_NICKNAME_REQUEST',
  SET_NICKNAME_SUCCESS: '@user/setNickname/SET_NICKNAME_SUCCESS',
  SET_NICKNAME_FAILURE: '@user/setNickname/SET_NICKNAME_FAILURE',
  SET_NICKNAME_RESET: '@user/setNickname/SET_NICKNAME_RESET',
} as const;

const T = setNicknameActionTypes;
export const setNicknameRequest = (nickname: string) =>
  action(T.SET_NICKNAME_REQUEST, { nickname });
/**
 * Called with no arguments this reports a free nickname and a null profile; a taken one gives
 * nicknameAlreadyExists true.
 */
export const setNicknameSuccess = (
  nicknameAlreadyExists = false,
  profile: Partial<UserProfile> | null = null,
) => answered(T.SET_NICKNAME_SUCCESS, { nicknameAlreadyExists, profile }, { profile });
export const setNicknameFailure = () => action(T.SET_NICKNAME_FAILURE);
export const setNicknameReset = () => action(T.SET_NICKNAME_RESET);
