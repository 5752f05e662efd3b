import { type Static, Type } from '@sinclair/typebox';

// The development identity provider's own calls; the game's calls are in '@duskmarrow/wire'.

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
