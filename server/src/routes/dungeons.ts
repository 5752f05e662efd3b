/*
 * Passes the dungeon calls to the domain functions for the signed-in player. The start brings the
 * dungeon and the team, the reward call only the dungeon.
 */
import { claimDungeonRewards, listDungeons, startDungeon } from '../domain/dungeons';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The dungeon list, and the start and reward calls of a dungeon fight. */
export const dungeonRoutes: RoutesPlugin = async (app) => {
  // The list is wrapped in an object because the answer carries it under `dungeons`.
  route(app, 'dungeons', async (request) => ({
    dungeons: await listDungeons(app.db, request.userId, { assetUrl: request.assetUrl }),
  }));

  route(app, 'dungeonStart', async (request) =>
    startDungeon(app.db, request.userId, request.body.dungeon_id, {
      team: request.body.team,
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'dungeonRewards', async (request) =>
    claimDungeonRewards(app.db, request.userId, request.body.dungeon_id, {
      assetUrl: request.assetUrl,
    }),
  );
};
