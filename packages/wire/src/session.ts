// Sign-in and first-run calls, as the game server takes and answers them.
import { type Static, Type } from '@sinclair/typebox';
import { UserProfile } from './account';
import { LanguageCode } from './common';
import { UserHero } from './heroes';
import { RewardEntry } from './rewards';

const Name = Type.Union([Type.String({ maxLength: 200 }), Type.Null()]);

/** The body of POST `auth/google`: the Google account as the phone saw it, and its ID token. */
export const SignInBody = Type.Object({
  email: Type.String({ minLength: 3, maxLength: 320 }),
  // Google accounts may lack a given or a family name.
  first_name: Name,
  last_name: Name,
  photo: Type.Union([Type.String({ maxLength: 2048 }), Type.Null()]),
  google_id: Type.String({ minLength: 1, maxLength: 255 }),
  /** The push service's subscription id; the app signs in only once it has one. */
  device_id: Type.String({ minLength: 1, maxLength: 255 }),
  language: LanguageCode,
  /**
   * The Google ID token; the server takes the identity from it. Checked by the sign-in itself,
   * so that a missing token is refused like a bad one.
   */
  id_token: Type.Optional(Type.String({ maxLength: 16_384 })),
});
export type SignInBody = Static<typeof SignInBody>;

// Long enough for any typed text: the length rule itself is checked after trimming, with its
// own message.
export const NicknameBody = Type.Object({ nickname: Type.String({ maxLength: 64 }) });
export type NicknameBody = Static<typeof NicknameBody>;

/** A taken nickname answers `nickname_already_exists` true and no user. */
export const SetNicknameAnswer = Type.Object({
  nickname_already_exists: Type.Boolean(),
  user: Type.Optional(UserProfile),
});
export type SetNicknameAnswer = Static<typeof SetNicknameAnswer>;

export const TutorialCompletedAnswer = Type.Object({ tutorial_completed: Type.Boolean() });
export type TutorialCompletedAnswer = Static<typeof TutorialCompletedAnswer>;

export const FirstRollAnswer = Type.Object({
  rewards: Type.Array(RewardEntry),
  /** The player's whole hero list from now on. */
  heroes: Type.Array(UserHero),
});
export type FirstRollAnswer = Static<typeof FirstRollAnswer>;

export const LanguageBody = Type.Object({ language: LanguageCode });
export type LanguageBody = Static<typeof LanguageBody>;
