import { signInWithGoogle } from '../domain/signIn';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** Sign-in: the one /v1 call without a session. */
export const authRoutes: RoutesPlugin = async (app) => {
  route(app, 'signIn', async (request) => {
    const identity = await app.idTokens.verify(request.body.id_token);
    return signInWithGoogle(app.db, identity, request.body, { assetUrl: request.assetUrl });
  });
};
