/*
 * Connects profiles, the player search and the friendship calls to their domain functions. The
 * session supplies the acting player in the friendship calls, and the request names only the other
 * side.
 */
import { acceptFriendRequest, removeFriend, sendFriendRequest } from '../domain/friends';
import { playerDetail, searchPlayers } from '../domain/players';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** Other players' profiles and the search, friendship requests and friends. */
export const socialRoutes: RoutesPlugin = async (app) => {
  route(app, 'playerDetail', async (request) =>
    playerDetail(app.db, request.userId, request.params.id, { assetUrl: request.assetUrl }),
  );

  // The caller's id is not passed, so the result depends on the nickname and page alone.
  route(app, 'playerSearch', async (request) =>
    searchPlayers(app.db, request.query.nickname, request.query.page),
  );

  route(app, 'friendRequest', async (request) =>
    sendFriendRequest(app.db, request.userId, request.body.user_friend_id),
  );

  // The id comes from the path here, not from the body as when sending a request.
  route(app, 'friendAccept', async (request) =>
    acceptFriendRequest(app.db, request.userId, request.params.id),
  );

  route(app, 'friendRemove', async (request) =>
    removeFriend(app.db, request.userId, request.params.id),
  );
};
