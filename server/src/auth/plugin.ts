import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import type { PlayerRow } from '../domain/profile';
import { forbidden, serviceUnavailable, unauthorized } from '../errors';
import { sessionAccount } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in player; set on every route behind `requireSession`. */
    userId: number;
    /** Whether that player is banned. */
    userBanned: boolean;
    /**
     * The player's row as read with the session, for answers that only show it; a change
     * reads it again under the player's lock.
     */
    player: PlayerRow;
    /** Whether the server was in maintenance when the session was checked. */
    inMaintenance: boolean;
  }
  interface FastifyContextConfig {
    /** Answered while the server is in maintenance (the route reports it itself). */
    duringMaintenance?: boolean;
    /** Answered to a banned player, so that the client can show the ban. */
    whenBanned?: boolean;
  }
}

/**
 * Every route registered after this in the same scope needs a valid bearer session, and is
 * refused while the server is in maintenance and to a banned player unless its config says so.
 * The session, the player, the ban and the maintenance flag are one query.
 */
export const requireSession = fp(async (app: FastifyInstance) => {
  app.decorateRequest('userId', 0);
  app.decorateRequest('userBanned', false);
  app.decorateRequest('player', null as unknown as PlayerRow);
  app.decorateRequest('inMaintenance', false);
  app.addHook('onRequest', async (request: FastifyRequest) => {
    const account = await sessionAccount(app.db, request.headers.authorization);
    if (account === null) throw unauthorized();
    request.userId = account.userId;
    request.userBanned = account.banned;
    request.player = account.user;
    request.inMaintenance = account.maintenance;
    guardAccess(request);
  });
});

/**
 * Maintenance closes the game but for the calls that report it; a ban closes it but for the
 * calls that show it.
 */
function guardAccess(request: FastifyRequest): void {
  const { duringMaintenance = false, whenBanned = false } = request.routeOptions.config;
  if (!duringMaintenance && request.inMaintenance) {
    throw serviceUnavailable('The server is under maintenance');
  }
  if (request.userBanned && !whenBanned) throw forbidden('This account is banned');
}
