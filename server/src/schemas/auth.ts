import { type Static, Type } from '@sinclair/typebox';
import { LANGUAGES } from '../content/account';

const Name = Type.Union([Type.String({ maxLength: 200 }), Type.Null()]);

export const Language = Type.Union(LANGUAGES.map((code) => Type.Literal(code)));

/** What the app sends at sign-in: the Google account as the phone saw it, and its ID token. */
export const SignInBody = Type.Object({
  email: Type.String({ minLength: 3, maxLength: 320 }),
  // Google accounts may lack a given or a family name.
  first_name: Name,
  last_name: Name,
  photo: Type.Union([Type.String({ maxLength: 2048 }), Type.Null()]),
  google_id: Type.String({ minLength: 1, maxLength: 255 }),
  device_id: Type.String({ minLength: 1, maxLength: 255 }),
  language: Language,
  // Checked by the sign-in itself, so that a missing token is refused like a bad one.
  id_token: Type.Optional(Type.String({ maxLength: 16_384 })),
});
export type SignInBody = Static<typeof SignInBody>;

/** A test account for the development identity provider. */
export const DevIdTokenBody = Type.Object({
  email: Type.String({ format: 'email', maxLength: 254 }),
  given_name: Type.String({ minLength: 1, maxLength: 200 }),
  family_name: Type.String({ maxLength: 200 }),
  picture: Type.Optional(
    Type.Union([Type.String({ format: 'uri', maxLength: 2048 }), Type.Null()]),
  ),
});
export type DevIdTokenBody = Static<typeof DevIdTokenBody>;

export const DevIdTokenReply = Type.Object({
  id_token: Type.String(),
  /** The account as a Google sign-in on the phone reports it, for the browser build. */
  user: Type.Object({
    id: Type.String(),
    email: Type.String(),
    givenName: Type.Union([Type.String(), Type.Null()]),
    familyName: Type.Union([Type.String(), Type.Null()]),
    photo: Type.Union([Type.String(), Type.Null()]),
  }),
});
export type DevIdTokenReply = Static<typeof DevIdTokenReply>;

export const ErrorReply = Type.Object({ error: Type.String(), message: Type.String() });
