import { listNotifications, readNotification } from '../domain/notifications';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The player's system notifications, page by page, and the read mark of one. */
export const notificationRoutes: RoutesPlugin = async (app) => {
  route(app, 'notifications', async (request) =>
    listNotifications(app.db, request.userId, request.query.page, {
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'notificationRead', async (request) =>
    readNotification(app.db, request.userId, request.params.id),
  );
};
