// Other players: a player's profile as others see it, and the search by nickname.
import type {
  ArenaPlayerDetailAnswer,
  LanguageCode,
  PlayerSearchAnswer,
  SeasonHistoryEntry,
} from '@duskmarrow/wire';
import { nicknameKey } from '@duskmarrow/wire';
import { sql } from 'kysely';
import { fixedLimit, jsonList, listRows, prepared, preparedList } from '../db/prepared';
import { LEAGUES, leaguePictureFile } from '../content/leagues';
import type { AssetUrl } from '../content/pictures';
import { type DB, isPostgres } from '../db/database';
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

/** Above every folded name: no name holds the last code point, a noncharacter. */
const PAST_EVERY_NAME = '\u{10FFFF}'.repeat(4);

/** The text one past every text that starts with `prefix`, in code point order. */
function pastPrefix(prefix: string): string {
  const points = [...prefix];
  const last = points.pop()?.codePointAt(0);
  if (last === undefined || last >= 0x10ffff) return PAST_EVERY_NAME;
  // A surrogate is no character: the next one up is past them all.
  const next = last + 1 === 0xd800 ? 0xe000 : last + 1;
  return points.join('') + String.fromCodePoint(next);
}

/**
 * Where the text first occurs in a folded name, from 1 (0: nowhere), matched as it is,
 * wildcards and all. A position rather than a LIKE pattern: SQLite plans a statement with a
 * bound pattern anew on every run.
 */
const foundAt = (
  db: DB,
  column: 'users.nickname_key' | 'nickname_grams.nickname_key' | 'seen.nickname_key',
  text: string,
) =>
  isPostgres(db)
    ? sql<number>`strpos(${sql.ref(column)}, ${text})`
    : sql<number>`instr(${sql.ref(column)}, ${text})`;

/** How many of a text's first characters its windows are found by. */
type HeadLength = 1 | 2 | 3;

/**
 * The windows of the folded names (`nickname_grams`) that the text's first `length` (up to
 * three) characters start, where they first occur in their name: one for every name that
 * holds them, in name order, from one index range (a whole window's from the primary key,
 * shorter ones' from an index of their own, which a condition written as its own finds).
 */
const windows = (db: DB, head: string, length: HeadLength) =>
  length === 3
    ? db.selectFrom('nickname_grams').where('nickname_grams.gram', '=', head)
    : db
        .selectFrom('nickname_grams')
        .where(
          sql<string>`substr(${sql.ref('nickname_grams.gram')}, 1, ${sql.lit(length)})`,
          '=',
          head,
        )
        .where('nickname_grams.fresh', '<=', sql.lit(length));

/** The names holding a text of more than three characters. */
const holding = (db: DB, head: string, text: string) =>
  windows(db, head, 3).where(foundAt(db, 'nickname_grams.nickname_key', text), '>', 0);

/** The folded names from `start` to before `past`: a range of their own index. */
const inRange = (db: DB, start: string, past: string) =>
  db
    .selectFrom('users')
    .where('users.nickname_key', '>=', start)
    .where('users.nickname_key', '<', past);

/** The names starting with the text: those of its range that do. */
const starting = (db: DB, start: string, past: string, text: string) =>
  inRange(db, start, past).where(foundAt(db, 'users.nickname_key', text), '=', 1);

type Starting = [start: string, past: string, text: string];

/** A page of names, in the order of the folded names' index, which is unique. */
const namesPage = (names: ReturnType<typeof inRange>, skip: number) =>
  names
    .select(['users.id', 'users.level', 'users.nickname'])
    .orderBy('users.nickname_key')
    .limit(fixedLimit(SEARCH_PAGE_SIZE))
    .offset(skip);

/**
 * For a longer text, in one read: how many names its range holds and how many of them start
 * with the text, how many hold it, and the page of the range. In code point order (SQLite's,
 * and PostgreSQL's in the C collation) the range holds exactly the names that start with the
 * text, and its page is read from the index alone, where the names' test would have the whole
 * range read and sorted.
 */
const searchHead = prepared((db, ...[head, text, past, skip]: [string, string, string, number]) =>
  db
    .selectFrom(
      inRange(db, text, past)
        .select((eb) => [
          eb.fn.countAll<number>().as('in_range'),
          eb.fn
            .countAll<number>()
            .filterWhere(foundAt(db, 'users.nickname_key', text), '=', 1)
            .as('starting'),
        ])
        .as('counts'),
    )
    .select(['counts.in_range', 'counts.starting'])
    .select((eb) => [
      holding(db, head, text).select(eb.fn.countAll<number>().as('n')).as('holding'),
      jsonList(db, namesPage(inRange(db, text, past), skip)).as('page'),
    ]),
);

/** A page of the names starting with the text, where their range holds others too. */
const startingPage = prepared((db, ...[start, past, text, skip]: [...Starting, number]) =>
  namesPage(starting(db, start, past, text), skip),
);

/** The kept counts of a text of up to three characters. */
const partCounts = (db: DB, text: string) =>
  db.selectFrom('nickname_part_counts').where('nickname_part_counts.part', '=', text);

/**
 * For a text of up to three characters, in one read: how many names hold it and start with
 * it, from their kept counts, and the page of the names its range holds, read from the index
 * in order; no range as long as the names holding the text is read. In code point order the
 * range holds exactly the names starting with the text (SQLite's order); PostgreSQL's
 * collation may put others in it, and `strays` counts those up to the page's end.
 */
const shortHead = prepared((db, ...[text, past, skip]: [string, string, number]) =>
  db.selectNoFrom([
    partCounts(db, text).select('nickname_part_counts.holding').as('holding'),
    partCounts(db, text).select('nickname_part_counts.starting').as('starting'),
    jsonList(db, namesPage(inRange(db, text, past), skip)).as('page'),
    isPostgres(db)
      ? db
          .selectFrom(
            inRange(db, text, past)
              .select('users.nickname_key')
              .orderBy('users.nickname_key')
              .limit(sql<number>`${skip} + ${fixedLimit(SEARCH_PAGE_SIZE)}`)
              .as('seen'),
          )
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where(foundAt(db, 'seen.nickname_key', text), '<>', 1)
          .as('strays')
      : sql<number>`0`.as('strays'),
  ]),
);

/**
 * A page's worth of the names holding the text further in, from the `skip`th on, by the
 * windows of its first `length` characters: walked in name order, none sorted.
 */
const insidePage = (length: HeadLength) =>
  preparedList((db, head: string, text: string, skip: number) =>
    db
      .selectFrom(
        windows(db, head, length)
          .where(foundAt(db, 'nickname_grams.nickname_key', text), '>', 1)
          .select(['nickname_grams.nickname_key', 'nickname_grams.user_id'])
          .orderBy('nickname_grams.nickname_key')
          .orderBy('nickname_grams.user_id')
          .limit(fixedLimit(SEARCH_PAGE_SIZE))
          .offset(skip)
          .as('page'),
      )
      .innerJoin('users', 'users.id', 'page.user_id')
      .select(['users.id', 'users.level', 'users.nickname'])
      .orderBy('page.nickname_key')
      .orderBy('page.user_id'),
  );
const insidePages = { 1: insidePage(1), 2: insidePage(2), 3: insidePage(3) };

/**
 * An empty text is in every name: the kept count of the named players and a page of every name
 * in the index's order, in one read. Computer-held players have no folded name.
 */
const everyoneHead = prepared((db, skip: number) =>
  db.selectNoFrom([
    partCounts(db, '').select('nickname_part_counts.holding').as('holding'),
    jsonList(
      db,
      namesPage(db.selectFrom('users').where('users.nickname_key', 'is not', null), skip),
    ).as('page'),
  ]),
);

/** A player as a search lists them. */
type Shown = { id: number; level: number; nickname: string | null };

const searchAnswer = (rows: Shown[], page: number, total: number): PlayerSearchAnswer => ({
  data: rows.map((r) => ({ id: r.id, level: r.level, nickname: r.nickname ?? '' })),
  meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / SEARCH_PAGE_SIZE)) },
});

/**
 * Players whose nickname holds the text, whatever its case: those it starts first, then the
 * others, each in nickname order. Players without a nickname and computer-held ones are never
 * listed. The text is matched as it is, wildcards and all. Each part is an index range: the
 * names it starts from the names' own index, the others from their windows; how many there
 * are of each, for a text of up to three characters, are kept counts.
 */
export async function searchPlayers(
  db: DB,
  text: string,
  page: number,
): Promise<PlayerSearchAnswer> {
  // The same folding as the nickname's key.
  const key = nicknameKey(text);
  const skip = (page - 1) * SEARCH_PAGE_SIZE;
  if (key === '') {
    const [every] = await everyoneHead(db, skip);
    return searchAnswer(listRows(every?.page), page, Number(every?.holding ?? 0));
  }
  const points = [...key];
  const first = points.slice(0, 3).join('');
  const length = Math.min(3, points.length) as HeadLength;
  // Those the text starts first: a page takes them, then as many of the others as it needs.
  const [head] =
    points.length <= 3
      ? await shortHead(db, key, pastPrefix(key), skip)
      : await searchHead(db, first, key, pastPrefix(key), skip);
  const started = Number(head?.starting ?? 0);
  const held = Number(head?.holding ?? 0);
  // The range's page is that of the names starting with the text unless others are among them.
  const exact =
    head && 'strays' in head ? Number(head.strays) === 0 : started === Number(head?.in_range ?? 0);
  const rows: Shown[] = exact
    ? listRows(head?.page)
    : skip < started
      ? await startingPage(db, key, pastPrefix(key), key, skip)
      : [];
  // Every name starting with the text holds it.
  const further = held - started;
  if (rows.length < SEARCH_PAGE_SIZE && further > 0) {
    const others = await insidePages[length](db, first, key, Math.max(0, skip - started));
    rows.push(...others.slice(0, SEARCH_PAGE_SIZE - rows.length));
  }
  return searchAnswer(rows, page, held);
}
