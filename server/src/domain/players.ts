// Other players: a player's profile as others see it, and the search by nickname.
import type {
  ArenaPlayerDetailAnswer,
  LanguageCode,
  PlayerSearchAnswer,
  SeasonHistoryEntry,
} from '@duskmarrow/wire';
import { nicknameKey } from '@duskmarrow/wire';
import { sql } from 'kysely';
import { fixedLimit } from '../db/prepared';
import { LEAGUES, leaguePictureFile } from '../content/leagues';
import type { AssetUrl } from '../content/pictures';
import type { DB } from '../db/database';
import { notFound } from '../errors';
import { timeAgo } from '../game/timeAgo';
import { defenceTeamOf } from './arena';
import { friendshipRequestIsAvailable } from './friends';
import { findUser } from './profile';

/** Players listed per page of a search. */
export const SEARCH_PAGE_SIZE = 20;
/** The most finished seasons a profile lists, newest first. */
const SEASONS_SHOWN = 50;

/** Another player's profile: record, defence team, past seasons, and whether Add shows. */
export async function playerDetail(
  db: DB,
  viewerId: number,
  userId: number,
  { assetUrl, now = Date.now() }: { assetUrl: AssetUrl; now?: number },
): Promise<ArenaPlayerDetailAnswer> {
  const viewer = await findUser(db, viewerId);
  const row = await db
    .selectFrom('users')
    .leftJoin('arena_players', 'arena_players.user_id', 'users.id')
    .select([
      'users.level',
      'users.nickname',
      'users.last_login_at',
      'arena_players.arena_wins',
      'arena_players.arena_defeats',
      'arena_players.computer_slug',
    ])
    .where('users.id', '=', userId)
    .executeTakeFirst();
  if (!row) throw notFound('No such player');

  const seasons = await db
    .selectFrom('arena_season_results')
    .innerJoin('arena_seasons', 'arena_seasons.id', 'arena_season_results.season_id')
    .select([
      'arena_season_results.season_id',
      'arena_seasons.name',
      'arena_season_results.league_id',
      'arena_season_results.points',
    ])
    .where('arena_season_results.user_id', '=', userId)
    .orderBy('arena_seasons.number', 'desc')
    .limit(fixedLimit(SEASONS_SHOWN))
    .execute();
  const seasonsHistoric = seasons.flatMap((s): SeasonHistoryEntry[] => {
    const league = LEAGUES.find((l) => l.id === s.league_id);
    if (!league) return [];
    return [
      {
        season_id: s.season_id,
        season_name: s.name,
        league_icon: assetUrl(leaguePictureFile(league.slug)),
        league_name: league.name,
        points: s.points,
      },
    ];
  });

  return {
    user: {
      level: row.level,
      nickname: row.nickname ?? '',
      arena_wins: row.arena_wins ?? 0,
      arena_defeats: row.arena_defeats ?? 0,
      last_login_time_ago: timeAgo(row.last_login_at, now, viewer.language as LanguageCode),
    },
    teamArena: await defenceTeamOf(db, userId, assetUrl),
    seasonsHistoric,
    friendship_request_is_available: await friendshipRequestIsAvailable(
      db,
      viewerId,
      userId,
      (row.computer_slug ?? null) !== null,
    ),
  };
}

/** The text as a LIKE pattern that matches it literally (with `escape '\'`). */
export const likeLiteral = (text: string) => text.replace(/[\\%_]/g, '\\$&');

/**
 * Players whose nickname holds the text, whatever its case: those it starts first, then the
 * others, each in nickname order. Players without a nickname and computer-held ones are never
 * listed. The text is matched as it is, wildcards and all.
 */
export async function searchPlayers(
  db: DB,
  text: string,
  page: number,
): Promise<PlayerSearchAnswer> {
  // The same folding as the nickname's key.
  const literal = likeLiteral(nicknameKey(text));
  const matching = db
    .selectFrom('users')
    .leftJoin('arena_players', 'arena_players.user_id', 'users.id')
    .where('users.nickname_key', 'is not', null)
    .where('arena_players.computer_slug', 'is', null)
    .where(sql<boolean>`users.nickname_key like ${`%${literal}%`} escape '\\'`);

  const { n } = await matching
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  const total = Number(n);
  const rows = await matching
    .select(['users.id', 'users.level', 'users.nickname'])
    .orderBy(sql`case when users.nickname_key like ${`${literal}%`} escape '\\' then 0 else 1 end`)
    .orderBy('users.nickname_key')
    .orderBy('users.id')
    .limit(fixedLimit(SEARCH_PAGE_SIZE))
    .offset((page - 1) * SEARCH_PAGE_SIZE)
    .execute();
  return {
    data: rows.map((r) => ({ id: r.id, level: r.level, nickname: r.nickname ?? '' })),
    meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / SEARCH_PAGE_SIZE)) },
  };
}
