import type { RoutesPlugin } from '../schemas/provider';
import { signInWithGoogle } from '../domain/signIn';
import { SignInBody } from '../schemas/auth';

/** Sign-in: the one /v1 call without a session. */
export const authRoutes: RoutesPlugin = async (app) => {
  app.post('/auth/google', { schema: { body: SignInBody } }, async (request) => {
    const identity = await app.idTokens.verify(request.body.id_token);
    return signInWithGoogle(app.db, identity, request.body, { assetUrl: request.assetUrl });
  });
};
