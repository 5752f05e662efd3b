/*
 * Gives components typed access to the store, plus ready-made reads of the language and the
 * profile.
 */
import type { UserProfile } from '@duskmarrow/wire';
import { useDispatch, useSelector } from 'react-redux';
import type { LanguageCode, LanguageSource } from '@/translations/types';
import type { AppDispatch } from './configureStore';
import type { RootState } from './rootReducer';
import {
  selectDeviceLanguage,
  selectPlayerLanguage,
  selectProfile,
  selectProfileLanguage,
} from './selectors';

/**
 * Keyed by the source names that `useLanguage` accepts; a new source needs its selector here.
 */
const languageSelectors = {
  profile: selectProfileLanguage,
  device: selectDeviceLanguage,
  player: selectPlayerLanguage,
} as const;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * The source only chooses the selector, so one hook runs on each render whatever is passed.
 */
export function useLanguage(source: LanguageSource = 'profile'): LanguageCode {
  return useAppSelector(languageSelectors[source]);
}

/** The signed-in player's profile with every balance, for the views that show or check one. */
export function useProfile(): UserProfile | null {
  // Can be null, so views must handle having no profile.
  return useAppSelector(selectProfile);
}
