import { loadAppStatus, loadProfile } from '../domain/account';
import { seasonLengthMs } from '../domain/arenaSeasons';
import { unauthorized } from '../errors';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

// Both report maintenance in place of their answer, and both serve a banned player, whose
// client learns of the ban from them. Each reads the player, the ban and maintenance in its one
// query, so the session check reads them only once a second.
const open = { duringMaintenance: true, whenBanned: true, readsPlayer: true };

/** An answer of a player the session names but the database no longer holds: as the session's. */
const answered = <T>(answer: T | null): T => {
  if (answer === null) throw unauthorized();
  return answer;
};

/** The profile and the status poll. */
export const accountRoutes: RoutesPlugin = async (app) => {
  route(
    app,
    'profile',
    async (request) => answered(await loadProfile(app.db, request.userId, request.assetUrl)),
    open,
  );

  route(
    app,
    'appStatus',
    async (request) =>
      answered(
        await loadAppStatus(app.db, request, {
          latestAppVersion: app.config.LATEST_APP_VERSION,
          assetUrl: request.assetUrl,
          arenaSeasonMs: seasonLengthMs(app.config.ARENA_SEASON_DAYS),
          timeZone: app.config.GAME_TIME_ZONE,
        }),
      ),
    open,
  );
};
