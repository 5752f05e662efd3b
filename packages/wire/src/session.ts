// Sign-in and first-run calls, as the game server takes and answers them.
import type { LanguageCode, UserProfile } from './account';
import type { UserHero } from './heroes';
import type { RewardEntry } from './rewards';

/** The body of POST `auth/google`. */
export interface SignInBody {
  email: string;
  first_name: string | null;
  last_name: string | null;
  photo: string | null;
  google_id: string;
  /** The push service's subscription id. */
  device_id: string | null;
  language: LanguageCode;
  /** The Google ID token; the server takes the identity from it. */
  id_token: string;
}

/** A taken nickname answers `nickname_already_exists` true and no user. */
export interface SetNicknameAnswer {
  nickname_already_exists?: boolean;
  user?: Partial<UserProfile>;
}

export interface FirstRollAnswer {
  rewards: RewardEntry[];
  /** The player's whole hero list from now on. */
  heroes: UserHero[];
}
