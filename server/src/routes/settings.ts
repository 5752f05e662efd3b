import { changeLanguage, deleteAccount } from '../domain/accountSettings';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The settings screen's two server calls: the language, and deleting the account. */
export const settingsRoutes: RoutesPlugin = async (app) => {
  route(app, 'changeLanguage', async (request) => {
    await changeLanguage(app.db, request.userId, request.body.language);
    return {};
  });

  route(app, 'deleteAccount', async (request) => {
    await deleteAccount(app.db, request.userId);
    return {};
  });
};
