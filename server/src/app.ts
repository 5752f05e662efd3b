import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyServerOptions } from 'fastify';
import { requireSession } from './auth/plugin';
import type { Config } from './config';
import type { DB } from './db/database';
import { errorHandler, notFound } from './errors';
import { accountRoutes } from './routes/account';

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
    config: Config;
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
}

export const ASSETS_DIR = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'assets',
);

/** Builds the game server; `main.ts` makes it listen, tests call it with `inject`. */
export async function buildApp({ config, db, logger = false }: AppOptions) {
  const app = Fastify({
    logger,
    bodyLimit: 64 * 1024,
    ajv: { customOptions: { removeAdditional: false, allErrors: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();

  app.decorate('db', db);
  app.decorate('config', config);
  app.decorateRequest('assetUrl', null as unknown as (file: string) => string);
  app.addHook('onRequest', async (request) => {
    const base = (config.PUBLIC_URL ?? `${request.protocol}://${request.host}`).replace(/\/$/, '');
    request.assetUrl = (file) => `${base}/assets/${file}`;
  });
  app.setErrorHandler(errorHandler);

  await app.register(
    async (v1) => {
      await v1.register(async (secured) => {
        await secured.register(requireSession);
        await secured.register(accountRoutes);
      });
    },
    { prefix: '/v1' },
  );

  if (fs.existsSync(ASSETS_DIR)) {
    await app.register(fastifyStatic, {
      root: ASSETS_DIR,
      prefix: '/assets/',
      decorateReply: false,
    });
  }
  const webIndex = path.join(config.WEB_ROOT, 'index.html');
  const hasWeb = fs.existsSync(webIndex);
  if (hasWeb) {
    await app.register(fastifyStatic, { root: config.WEB_ROOT, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    if (
      hasWeb &&
      request.method === 'GET' &&
      !url.startsWith('/v1/') &&
      !url.startsWith('/assets/')
    ) {
      return reply.sendFile('index.html');
    }
    throw notFound(`No route ${request.method} ${url.split('?')[0]}`);
  });

  return app;
}

export type App = Awaited<ReturnType<typeof buildApp>>;
