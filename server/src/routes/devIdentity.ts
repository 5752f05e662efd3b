/*
 * Stands in for an identity provider in development: one call publishes the key set, the other
 * issues an ID token for the account described in the body, together with the user record that
 * goes with it.
 */
import type { RoutesPlugin } from '../schemas/provider';
import { type DevIdentity, normalEmail } from '../auth/devIdentity';
import { DevIdTokenBody, DevIdTokenReply } from '../schemas/auth';
import { refusals } from './contract';

/** The development identity provider: its key set, and ID tokens for any test account. */
export const devIdentityRoutes: RoutesPlugin<{ identity: DevIdentity }> = async (
  app,
  { identity },
) => {
  app.get('/jwks.json', async (_request, reply) => {
    // Keeps caches from storing the key set, so a fetch gets the keys of the running server.
    reply.header('cache-control', 'no-store');
    return identity.jwks;
  });

  app.post(
    '/id-token',
    { schema: { body: DevIdTokenBody, response: { 200: DevIdTokenReply, ...refusals } } },
    async (request) => {
      const { email, given_name, family_name, picture = null } = request.body;
      // An empty or missing family name becomes null, and a missing picture is null by the default
      // above.
      const account = {
        email,
        givenName: given_name,
        familyName: family_name || null,
        picture,
      };
      return {
        id_token: await identity.issueIdToken(account),
        user: {
          id: identity.subjectOf(email),
          email: normalEmail(email),
          givenName: account.givenName,
          familyName: account.familyName,
          photo: picture,
        },
      };
    },
  );
};
