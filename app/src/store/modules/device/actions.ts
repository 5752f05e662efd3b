/*
 * Builds the two actions that set the device's id and language; these are plain setters, with no
 * request, success or failure.
 */
import type { LanguageCode } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const deviceActionTypes = {
  SET_DEVICE_ID: '@device/SET_DEVICE_ID',
  SET_DEVICE_LANGUAGE: '@device/SET_DEVICE_LANGUAGE',
} as const;

const T = deviceActionTypes;
export const setDeviceId = (id: string) => action(T.SET_DEVICE_ID, { id });
export const setDeviceLanguage = (language: LanguageCode) =>
  action(T.SET_DEVICE_LANGUAGE, { language });
