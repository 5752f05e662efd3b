import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyPluginAsync,
  LogController,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { DEV_KEY_FILE, type DevIdentity, openDevIdentity } from './auth/devIdentity';
import { remoteKeySet } from './auth/keySet';
import { createIdTokenVerifier, type IdTokenVerifier, type TrustedIssuer } from './auth/idToken';
import { requireSession } from './auth/plugin';
import { openDevStore } from './billing/devStore';
import { googlePlayVerifier, serviceAccountAuthorize } from './billing/googlePlay';
import { firstThatTakes, type PurchaseVerifier, StoreUnavailableError } from './billing/verifier';
import type { Config } from './config';
import type { DB } from './db/database';
import { errorHandler, notFound } from './errors';
import { accountRoutes } from './routes/account';
import { arenaRoutes } from './routes/arena';
import { authRoutes } from './routes/auth';
import { bannerRoutes } from './routes/banners';
import { campaignRoutes } from './routes/campaign';
import { challengeRoutes } from './routes/challenges';
import { dailyRoutes } from './routes/daily';
import { devBillingRoutes } from './routes/devBilling';
import { devIdentityRoutes } from './routes/devIdentity';
import { dungeonRoutes } from './routes/dungeons';
import { firstRunRoutes } from './routes/firstRun';
import { heroRoutes } from './routes/heroes';
import { itemRoutes } from './routes/items';
import { shopRoutes } from './routes/shops';
import { socialRoutes } from './routes/social';
import { notificationRoutes } from './routes/notifications';
import { settingsRoutes } from './routes/settings';
import { storeRoutes } from './routes/store';
import { underworldRoutes } from './routes/underworld';
import type { TypeBoxProvider } from './schemas/provider';
import { typeboxValidator } from './schemas/validator';
import { registerCompression, registerWebBuild } from './web';

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
    config: Config;
    idTokens: IdTokenVerifier;
    /** The development identity provider; null in production. */
    devIdentity: DevIdentity | null;
    /** Confirms real-money purchases with the store before they are credited. */
    purchases: PurchaseVerifier;
    /** Every route, as `METHOD /path`, in the order registered. */
    routeTable: string[];
  }
  interface FastifyRequest {
    /** The absolute URL of a served picture, for records the client shows. */
    assetUrl: (file: string) => string;
  }
}

export interface AppOptions {
  config: Config;
  db: DB;
  logger?: FastifyServerOptions['logger'];
  /**
   * Where development mode keeps its identity key pair; null keeps it in memory.
   * Defaults to a file in DATA_DIR.
   */
  devKeyFile?: string | null;
  /** More feature plugins behind the session (tests add probes with it). */
  routes?: FastifyPluginAsync[];
}

export const ASSETS_DIR = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'assets',
);

/**
 * The picture URL maker of a request: one per address the server is reached at, kept, so that
 * records built from the catalogue can be cached per maker (see `domain/heroes.ts`). Without a
 * PUBLIC_URL the address is the request's own, which the caller names: only a few are kept.
 */
function assetUrls(config: Pick<Config, 'PUBLIC_URL'>) {
  const KEPT = 16;
  const makers = new Map<string, (file: string) => string>();
  return (request: FastifyRequest) => {
    const base = (config.PUBLIC_URL ?? `${request.protocol}://${request.host}`).replace(/\/$/, '');
    let maker = makers.get(base);
    if (!maker) {
      if (makers.size >= KEPT) makers.delete(makers.keys().next().value as string);
      maker = (file) => `${base}/media/${file}`;
      makers.set(base, maker);
    }
    return maker;
  };
}

const QUIET_LEVELS = new Set(['warn', 'error', 'fatal', 'silent']);

/** Whether the logger writes a line per request (at info and below). */
function logsRequests(logger: AppOptions['logger']): boolean {
  if (!logger) return false;
  const level = typeof logger === 'object' && 'level' in logger ? logger.level : 'info';
  return !QUIET_LEVELS.has(String(level));
}

/** Builds the game server; `main.ts` makes it listen, tests call it with `inject`. */
export async function buildApp({ config, db, logger = false, ...options }: AppOptions) {
  const perRequest = logsRequests(logger);
  const app = Fastify({
    logger,
    // Where no request line is written, every request logs through the server's own logger:
    // a child logger per request costs a tenth of a bare answer, for nothing.
    logController: new LogController({ disableRequestLogging: !perRequest }),
    ...(perRequest ? {} : { childLoggerFactory: (parent) => parent }),
    bodyLimit: 64 * 1024,
    // Behind a proxy, the player's address (the sign-in limit's key) is the one it forwards.
    trustProxy: config.TRUST_PROXY ?? false,
  }).withTypeProvider<TypeBoxProvider>();
  app.setValidatorCompiler(typeboxValidator);

  const routeTable: string[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routeTable.push(`${method} ${route.url}`);
  });

  // Production trusts Google alone; development also trusts its own provider.
  const devIdentity =
    config.MODE === 'development'
      ? await openDevIdentity({
          audience: config.GOOGLE_WEB_CLIENT_ID,
          keyFile:
            options.devKeyFile === undefined
              ? path.join(config.DATA_DIR, DEV_KEY_FILE)
              : options.devKeyFile,
          warn: (message) => app.log.warn(message),
        })
      : null;
  const trusted: TrustedIssuer[] = [
    {
      issuers: config.GOOGLE_ISSUERS,
      keys: remoteKeySet(new URL(config.GOOGLE_JWKS_URL)),
      algorithms: ['RS256'],
    },
  ];
  if (devIdentity) {
    trusted.push({
      issuers: [devIdentity.issuer],
      keys: devIdentity.keys,
      algorithms: devIdentity.algorithms,
    });
  }

  // Production asks Google Play alone; development also takes its own store's tokens.
  const devStore = devIdentity ? openDevStore(devIdentity) : null;
  const play: PurchaseVerifier | null = config.GOOGLE_PLAY_SERVICE_ACCOUNT_FILE
    ? googlePlayVerifier({
        baseUrl: config.GOOGLE_PLAY_API_URL,
        packageName: config.GOOGLE_PLAY_PACKAGE_NAME,
        authorize: serviceAccountAuthorize(config.GOOGLE_PLAY_SERVICE_ACCOUNT_FILE),
        warn: (message) => app.log.warn(message),
      })
    : null;
  const unconfigured: PurchaseVerifier = {
    confirm: async () => {
      throw new StoreUnavailableError('Purchases cannot be confirmed: no store is configured');
    },
  };
  const purchases = firstThatTakes([
    ...(devStore ? [{ takes: devStore.takes, verifier: devStore.verifier }] : []),
    ...(play ? [{ takes: () => true, verifier: play }] : []),
    ...(config.MODE === 'production' && !play
      ? [{ takes: () => true, verifier: unconfigured }]
      : []),
  ]);

  app.decorate('db', db);
  app.decorate('purchases', purchases);
  app.decorate('config', config);
  app.decorate('routeTable', routeTable);
  app.decorate('checkAnswers', config.CHECK_ANSWERS);
  app.decorate('devIdentity', devIdentity);
  app.decorate(
    'idTokens',
    createIdTokenVerifier({ audience: config.GOOGLE_WEB_CLIENT_ID, trusted }),
  );
  // Read where a record names a picture: most calls name none.
  const assetUrlOf = assetUrls(config);
  app.decorateRequest('assetUrl', {
    getter(this: FastifyRequest) {
      return assetUrlOf(this);
    },
  });
  app.setErrorHandler(errorHandler);
  await registerCompression(app);

  await app.register(
    async (v1) => {
      await v1.register(authRoutes);
      await v1.register(async (secured) => {
        await secured.register(requireSession);
        await secured.register(accountRoutes);
        await secured.register(firstRunRoutes);
        await secured.register(heroRoutes);
        await secured.register(itemRoutes);
        await secured.register(bannerRoutes);
        await secured.register(campaignRoutes);
        await secured.register(challengeRoutes);
        await secured.register(dungeonRoutes);
        await secured.register(underworldRoutes);
        await secured.register(arenaRoutes);
        await secured.register(storeRoutes);
        await secured.register(shopRoutes);
        await secured.register(socialRoutes);
        await secured.register(dailyRoutes);
        await secured.register(notificationRoutes);
        await secured.register(settingsRoutes);
        for (const routes of options.routes ?? []) await secured.register(routes);
      });
    },
    { prefix: '/v1' },
  );
  if (devIdentity) {
    await app.register(devIdentityRoutes, { prefix: '/dev/google', identity: devIdentity });
  }
  if (devStore) await app.register(devBillingRoutes, { prefix: '/dev/billing', store: devStore });

  // The server's own pictures live apart from the browser build's /assets/.
  if (fs.existsSync(ASSETS_DIR)) {
    await app.register(fastifyStatic, {
      root: ASSETS_DIR,
      prefix: '/media/',
      decorateReply: false,
    });
  }
  const webIndex = path.join(config.WEB_ROOT, 'index.html');
  const hasWeb = fs.existsSync(webIndex);
  if (hasWeb) {
    await registerWebBuild(app, config.WEB_ROOT);
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    if (
      hasWeb &&
      request.method === 'GET' &&
      !url.startsWith('/v1/') &&
      !url.startsWith('/dev/') &&
      !url.startsWith('/media/') &&
      !url.startsWith('/assets/')
    ) {
      return reply.sendFile('index.html');
    }
    throw notFound(`No route ${request.method} ${url.split('?')[0]}`);
  });

  return app;
}

export type App = Awaited<ReturnType<typeof buildApp>>;
