import rateLimit from '@fastify/rate-limit';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { VerifiedIdentity } from '../auth/idToken';
import { signInWithGoogle } from '../auth/signIn';
import { tooManyRequests } from '../errors';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

declare module 'fastify' {
  interface FastifyRequest {
    /** The account the sign-in's ID token vouches for, once checked. */
    signInIdentity: VerifiedIdentity | null;
  }
}

const MINUTE_MS = 60_000;

/**
 * Sign-in: the one /v1 call without a session. It is limited per address before the token is
 * checked (checking costs a signature, or a fetch of Google's keys) and per account after,
 * by the account the token proves, so that nobody can use up another player's sign-ins.
 *
 * The counts live in each server process. With several workers each process allows its share
 * of a limit (the limit divided by WORKERS, at least one), so that all of them together never
 * allow more than the setting, however the connections are spread.
 */
export const authRoutes: RoutesPlugin = async (app) => {
  await app.register(rateLimit, { global: false });
  const share = (limit: number) => Math.max(1, Math.floor(limit / app.config.WORKERS));
  const perAddress = app.createRateLimit({
    max: share(app.config.SIGN_IN_LIMIT_PER_ADDRESS),
    timeWindow: MINUTE_MS,
  });
  const perAccount = app.createRateLimit({
    max: share(app.config.SIGN_IN_LIMIT_PER_ACCOUNT),
    timeWindow: MINUTE_MS,
    keyGenerator: (request) => `account:${request.signInIdentity?.googleId}`,
  });
  const refuseOver = async (
    limit: typeof perAddress,
    request: FastifyRequest,
    reply: FastifyReply,
  ) => {
    const verdict = await limit(request);
    if (verdict.isAllowed || !verdict.isExceeded) return;
    reply.header('retry-after', verdict.ttlInSeconds);
    throw tooManyRequests(`Too many sign-ins; try again in ${verdict.ttlInSeconds} s`);
  };

  app.decorateRequest('signInIdentity', null);
  app.addHook('onRequest', async (request, reply) => refuseOver(perAddress, request, reply));
  app.addHook('preHandler', async (request, reply) => {
    const body = request.body as { id_token?: string };
    request.signInIdentity = await app.idTokens.verify(body.id_token);
    await refuseOver(perAccount, request, reply);
  });

  route(app, 'signIn', async (request) => {
    const identity = request.signInIdentity as VerifiedIdentity;
    return signInWithGoogle(app.db, identity, request.body, { assetUrl: request.assetUrl });
  });
};
