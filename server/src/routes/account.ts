import { loadAppStatus, loadSnapshotText } from '../domain/account';
import { seasonLengthMs } from '../domain/arenaSeasons';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

// Both report maintenance in place of their answer, and both serve a banned player, whose
// client learns of the ban from them.
const open = { duringMaintenance: true, whenBanned: true };

/** The profile and the status poll. */
export const accountRoutes: RoutesPlugin = async (app) => {
  route(
    app,
    'profile',
    async (request) => {
      if (request.inMaintenance) return { server_maintenance: true };
      return loadSnapshotText(app.db, request.userId, request.assetUrl, request.player);
    },
    open,
  );

  route(
    app,
    'appStatus',
    async (request) => {
      if (request.inMaintenance) return { server_maintenance: true };
      return loadAppStatus(app.db, request.player, {
        latestAppVersion: app.config.LATEST_APP_VERSION,
        assetUrl: request.assetUrl,
        arenaSeasonMs: seasonLengthMs(app.config.ARENA_SEASON_DAYS),
        timeZone: app.config.GAME_TIME_ZONE,
      });
    },
    open,
  );
};
