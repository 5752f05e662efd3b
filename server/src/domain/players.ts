// Other players: a player's profile as others see it, and the search by nickname.
import type {
  ArenaPlayerDetailAnswer,
  LanguageCode,
  PlayerSearchAnswer,
  SeasonHistoryEntry,
} from '@duskmarrow/wire';
import { nicknameKey } from '@duskmarrow/wire';
import { sql } from 'kysely';
import { fixedLimit, prepared } from '../db/prepared';
import { LEAGUES, leaguePictureFile } from '../content/leagues';
import type { DB } from '../db/database';
import { notFound } from '../errors';
import { timeAgo } from '../game/timeAgo';
import { defenceTeamOf } from './arena';
import { friendshipRequestIsAvailable } from './friends';
import type { AssetUrl } from './heroes';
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

/** Above every window: a window has three characters at most. */
const PAST_EVERY_WINDOW = '\u{10FFFF}'.repeat(4);

/** The text one past every text that starts with `prefix`, in code point order. */
function pastPrefix(prefix: string): string {
  const points = [...prefix];
  const last = points.pop()?.codePointAt(0);
  if (last === undefined || last >= 0x10ffff) return PAST_EVERY_WINDOW;
  // A surrogate is no character: the next one up is past them all.
  const next = last + 1 === 0xd800 ? 0xe000 : last + 1;
  return points.join('') + String.fromCodePoint(next);
}

/**
 * The names holding the text, from the windows of each folded name (`nickname_grams`): the
 * text's first (up to) three characters start a window of every name that holds it, where
 * they first occur in it; `fresh` keeps to that window, so each name comes once, from one
 * index range. `inside` is 0 for a name the text starts.
 */
const holding = (
  db: DB,
  from: string,
  to: string,
  length: number,
  anywhere: string,
  atStart: string,
) =>
  db
    .selectFrom('nickname_grams')
    .where('nickname_grams.gram', '>=', from)
    .where('nickname_grams.gram', '<', to)
    .where('nickname_grams.fresh', '<=', length)
    .where(sql<boolean>`nickname_grams.nickname_key like ${anywhere} escape '\\'`)
    .select([
      'nickname_grams.nickname_key',
      'nickname_grams.user_id',
      sql<number>`case when nickname_grams.nickname_key like ${atStart} escape '\\' then 0 else 1 end`.as(
        'inside',
      ),
    ]);

type Matching = [from: string, to: string, length: number, anywhere: string, atStart: string];

/** A page of the names holding the text, and the players who hold them. */
const searchPage = prepared(
  (db, ...[from, to, length, anywhere, atStart, skip]: [...Matching, number]) =>
    db
      .selectFrom(
        holding(db, from, to, length, anywhere, atStart)
          .orderBy('inside')
          .orderBy('nickname_grams.nickname_key')
          .orderBy('nickname_grams.user_id')
          .limit(fixedLimit(SEARCH_PAGE_SIZE))
          .offset(skip)
          .as('page'),
      )
      .innerJoin('users', 'users.id', 'page.user_id')
      .leftJoin('arena_players', 'arena_players.user_id', 'users.id')
      .where('arena_players.computer_slug', 'is', null)
      .select(['users.id', 'users.level', 'users.nickname'])
      .orderBy('page.inside')
      .orderBy('page.nickname_key')
      .orderBy('page.user_id'),
);

/** How many names hold the text: an index range counted. */
const searchCount = prepared((db, ...[from, to, length, anywhere, atStart]: Matching) =>
  db
    .selectFrom(holding(db, from, to, length, anywhere, atStart).as('found'))
    .select((eb) => eb.fn.countAll<number>().as('n')),
);

/** An empty text is in every name: every player with one, in nickname order. */
async function everyone(db: DB, page: number): Promise<PlayerSearchAnswer> {
  const named = db
    .selectFrom('users')
    .leftJoin('arena_players', 'arena_players.user_id', 'users.id')
    .where('users.nickname_key', 'is not', null)
    .where('arena_players.computer_slug', 'is', null);
  const { n } = await named
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  const rows = await named
    .select(['users.id', 'users.level', 'users.nickname'])
    .orderBy('users.nickname_key')
    .orderBy('users.id')
    .limit(fixedLimit(SEARCH_PAGE_SIZE))
    .offset((page - 1) * SEARCH_PAGE_SIZE)
    .execute();
  return searchAnswer(rows, page, Number(n));
}

const searchAnswer = (
  rows: { id: number; level: number; nickname: string | null }[],
  page: number,
  total: number,
): PlayerSearchAnswer => ({
  data: rows.map((r) => ({ id: r.id, level: r.level, nickname: r.nickname ?? '' })),
  meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / SEARCH_PAGE_SIZE)) },
});

/**
 * Players whose nickname holds the text, whatever its case: those it starts first, then the
 * others, each in nickname order. Players without a nickname and computer-held ones are never
 * listed. The text is matched as it is, wildcards and all. The page and the count are each
 * an index range, and only the page's players are read.
 */
export async function searchPlayers(
  db: DB,
  text: string,
  page: number,
): Promise<PlayerSearchAnswer> {
  // The same folding as the nickname's key.
  const key = nicknameKey(text);
  const literal = likeLiteral(key);
  if (key === '') return everyone(db, page);
  const first = [...key].slice(0, 3);
  const from = first.join('');
  const matching: Matching = [from, pastPrefix(from), first.length, `%${literal}%`, `${literal}%`];
  const rows = await searchPage(db, ...matching, (page - 1) * SEARCH_PAGE_SIZE);
  const total = Number((await searchCount(db, ...matching))[0]?.n ?? 0);
  return searchAnswer(rows, page, total);
}
