import type {
  FastifyContextConfig,
  FastifyInstance,
  FastifyRequest,
  onRequestHookHandler,
} from 'fastify';
import fp from 'fastify-plugin';
import { forbidden, serviceUnavailable, unauthorized } from '../errors';
import { keptSessionPlayer, type SessionAccount, sessionAccount } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in player; set on every route behind `requireSession`. */
    userId: number;
    /** When that player's account was made. */
    joinedAt: number;
  }
  interface FastifyContextConfig {
    /** Answered while the server is in maintenance (the route reports it itself). */
    duringMaintenance?: boolean;
    /** Answered to a banned player, so that the client can show the ban. */
    whenBanned?: boolean;
    /**
     * The call reads the player's row, with the ban, and maintenance in its own query, and is
     * answered during maintenance and to a banned player: a session this process found open
     * under a second ago is taken without another query.
     */
    readsPlayer?: boolean;
  }
}

type AccessConfig = Pick<FastifyContextConfig, 'duringMaintenance' | 'whenBanned' | 'readsPlayer'>;

/**
 * Every route registered after this in the same scope needs a valid bearer session, and is
 * refused while the server is in maintenance and to a banned player unless its config says so.
 * The session, the player, the ban and the maintenance flag are one query; none for a call that
 * reads them itself (`readsPlayer`) of a session found open a moment ago. Each route gets its
 * own check, made from its config once.
 */
export const requireSession = fp(async (app: FastifyInstance) => {
  app.decorateRequest('userId', 0);
  app.decorateRequest('joinedAt', 0);
  app.addHook('onRoute', (route) => {
    const check = sessionCheck(app, route.config ?? {});
    route.onRequest = [check, ...[route.onRequest ?? []].flat()];
  });
});

function sessionCheck(app: FastifyInstance, config: AccessConfig): onRequestHookHandler {
  const { duringMaintenance = false, whenBanned = false } = config;
  const readsItself = config.readsPlayer === true && duringMaintenance && whenBanned;
  const admit = (request: FastifyRequest, account: SessionAccount | null) => {
    if (account === null) return unauthorized();
    request.userId = account.userId;
    request.joinedAt = account.user.created_at;
    // Maintenance closes the game but for the calls that report it; a ban closes it but for
    // the calls that show it.
    if (!duringMaintenance && account.maintenance) {
      return serviceUnavailable('The server is under maintenance');
    }
    if (account.banned && !whenBanned) return forbidden('This account is banned');
    return undefined;
  };
  // Not async: the poll and the profile of a session found open a moment ago pass at once.
  return (request, _reply, done) => {
    if (readsItself) {
      const kept = keptSessionPlayer(request.headers.authorization);
      if (kept !== null) {
        request.userId = kept.userId;
        request.joinedAt = kept.joinedAt;
        done();
        return;
      }
    }
    sessionAccount(app.db, request.headers.authorization).then(
      (account) => done(admit(request, account)),
      done,
    );
  };
}
