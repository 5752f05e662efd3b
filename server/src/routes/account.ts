import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { loadAppStatus, loadSnapshot } from '../domain/account';
import { isInMaintenance } from '../domain/settings';

/** The profile and the status poll; both report maintenance instead of answering. */
export const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/users/me', async (request) => {
    if (await isInMaintenance(app.db)) return { server_maintenance: true };
    return loadSnapshot(app.db, request.userId, request.assetUrl);
  });

  app.get('/app-status', async (request) => {
    if (await isInMaintenance(app.db)) return { server_maintenance: true };
    return loadAppStatus(app.db, request.userId);
  });
};
