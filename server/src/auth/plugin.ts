import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { unauthorized } from '../errors';
import { sessionUser } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in player; set on every route behind `requireSession`. */
    userId: number;
  }
}

/** Every route registered after this in the same scope needs a valid bearer session. */
export const requireSession = fp(async (app: FastifyInstance) => {
  app.decorateRequest('userId', 0);
  app.addHook('onRequest', async (request: FastifyRequest) => {
    const userId = await sessionUser(app.db, request.headers.authorization);
    if (userId === null) throw unauthorized();
    request.userId = userId;
  });
});
