import { firstRoll, setNickname, setTutorialCompleted } from '../domain/firstRun';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The three steps of a new account: nickname, tutorial, first heroes. */
export const firstRunRoutes: RoutesPlugin = async (app) => {
  route(app, 'setNickname', async (request) =>
    setNickname(app.db, request.userId, request.body.nickname),
  );

  // A GET that changes the account: the client sends it so.
  route(app, 'setTutorialCompleted', async (request) =>
    setTutorialCompleted(app.db, request.userId),
  );

  route(app, 'firstRoll', async (request) =>
    firstRoll(app.db, request.userId, { assetUrl: request.assetUrl }),
  );
};
