import type { UserProfile } from '@duskmarrow/wire';
import { toLanguageCode } from '@/translations/languages';
import type { LanguageCode } from '@/translations/types';
import type { RootState } from './rootReducer';

/** `device.language`, the language shown before sign-in; checked, as it comes from storage. */
export function selectDeviceLanguage(state: RootState): LanguageCode {
  return toLanguageCode(state.device.language);
}

/** `user.profile.language`; the default while no profile is held. */
export function selectProfileLanguage(state: RootState): LanguageCode {
  return toLanguageCode(state.user.profile?.language);
}

/** The profile's language once a profile is held, the phone's before. */
export function selectPlayerLanguage(state: RootState): LanguageCode {
  return state.user.profile ? selectProfileLanguage(state) : selectDeviceLanguage(state);
}

/** The signed-in player's profile, which holds every balance; none before sign-in. */
export function selectProfile(state: RootState): UserProfile | null {
  return state.user.profile;
}
