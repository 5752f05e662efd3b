import {
  arenaHistoric,
  arenaOpponents,
  arenaHomeRow,
  arenaStanding,
  finishArenaBattle,
  saveArenaTeam,
  keptRanking,
  startArenaBattle,
} from '../domain/arena';
import {
  deliverSeasonRewards,
  leagueRecords,
  pollSeason,
  seasonLengthMs,
} from '../domain/arenaSeasons';
import { findUser, toUserProfile } from '../domain/profile';
import { timeRemaining } from '../game/arena';
import type { RoutesPlugin } from '../schemas/provider';
import { notFound } from '../errors';
import { route } from './contract';

/** The arena's six calls: ranking, defence team, opponents, a fight's start and end, the log. */
export const arenaRoutes: RoutesPlugin = async (app) => {
  const clock = () => ({ lengthMs: seasonLengthMs(app.config.ARENA_SEASON_DAYS) });
  const context = (assetUrl: (file: string) => string) => ({
    ...clock(),
    assetUrl,
    dailyBattles: app.config.ARENA_DAILY_BATTLES,
  });

  // The ranking also closes a season that is over and delivers what finished seasons owe.
  route(app, 'arenaTopPlayers', async (request) => {
    const now = Date.now();
    const season = await pollSeason(app.db, { ...clock(), now });
    const read = await arenaHomeRow(app.db, request.userId);
    if (!read) throw notFound('No such player');
    // Rewards owed are granted first, and the player read again with them.
    const delivered =
      read.owed_season === null
        ? { rewards: [] }
        : await deliverSeasonRewards(app.db, request.userId, { assetUrl: request.assetUrl, now });
    const row = read.owed_season === null ? read : await findUser(app.db, request.userId);
    const { id: _id, nickname: _nickname, ...user } = toUserProfile(row, now);
    const own = {
      user,
      userLeague: arenaStanding(read.arena_points, request.assetUrl),
      currentSeason: { name: season.name, time_remaining: timeRemaining(season.ends_at, now) },
      rewards: delivered.rewards,
    };
    // The ranking is alike for every player, and kept a moment.
    const ranking = keptRanking(app.db, request.assetUrl, season.id, now);
    return {
      ...own,
      topPlayers: await ranking.players,
      leagues: leagueRecords(request.assetUrl),
    };
  });

  route(app, 'arenaSaveTeam', async (request) =>
    saveArenaTeam(app.db, request.userId, request.body.user_heroes, {
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'arenaOpponents', async (request) =>
    arenaOpponents(app.db, request.userId, context(request.assetUrl)),
  );

  route(app, 'arenaStartBattle', async (request) =>
    startArenaBattle(
      app.db,
      request.userId,
      request.body.defender_user_id,
      request.body.team,
      context(request.assetUrl),
    ),
  );

  route(app, 'arenaFinishBattle', async (request) =>
    // The reported winner is not taken: the server's replay decides.
    finishArenaBattle(app.db, request.userId, request.body.battle_id, {
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'arenaHistoric', async (request) =>
    arenaHistoric(app.db, request.userId, {
      page: request.query.page,
      limit: request.query.limit,
      assetUrl: request.assetUrl,
    }),
  );
};
