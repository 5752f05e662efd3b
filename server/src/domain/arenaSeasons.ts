// Arena seasons: the running season from the clock, the close of one that is over (once,
// whoever asks first), and the delivery of what finished seasons owe each player.
import type { ArenaSeasonReward, League, SeasonStanding } from '@duskmarrow/wire';
import { type Selectable, sql } from 'kysely';
import { LEAGUES, type LeagueContent, leaguePictureFile } from '../content/leagues';
import { type AssetUrl, keptPerAddress } from '../content/pictures';
import type { DB } from '../db/database';
import { fixedLimit, prepared } from '../db/prepared';
import type { ArenaSeasonsTable } from '../db/schema';
import {
  DAY_MS,
  firstSeasonWindow,
  isSeasonOver,
  leagueOf,
  nextSeasonWindow,
  START_POINTS,
} from '../game/arena';
import { notify } from './notifications';
import { transact, withPlayerLocked } from './transact';
import { applyChange } from './wallet';

export type SeasonRow = Selectable<ArenaSeasonsTable>;

export interface SeasonClock {
  /** How long a season lasts. */
  lengthMs: number;
  now?: number;
}

export const seasonLengthMs = (days: number) => Math.round(days * DAY_MS);

const seasonName = (number: number) => `Season ${number}`;

// The top league has no upper bound; the wire still wants a number there.
const NO_UPPER_BOUND = 2_147_483_647;

export function leagueRecord(league: LeagueContent, assetUrl: AssetUrl): League {
  const index = LEAGUES.indexOf(league);
  const next = LEAGUES[index + 1];
  return {
    id: league.id,
    icon: assetUrl(leaguePictureFile(league.slug)),
    name: league.name,
    is_max_rank: next ? 0 : 1,
    min_points: league.minPoints,
    max_points: next ? next.minPoints - 1 : NO_UPPER_BOUND,
    season_gems_rewards: league.seasonGems,
    season_gold_rewards: league.seasonGold,
  };
}

const keptLeagues = keptPerAddress<'leagues', League[]>();

/** Every league: the same list every time for one picture address. */
export const leagueRecords = (assetUrl: AssetUrl): League[] =>
  keptLeagues(assetUrl, 'leagues', () => LEAGUES.map((l) => leagueRecord(l, assetUrl)));

/** A standing as the client shows it: the points and the league they fall in. */
export function standingRecord(points: number, assetUrl: AssetUrl): SeasonStanding {
  const league = leagueOf(points, LEAGUES);
  return { points, league: { name: league.name, icon: assetUrl(leaguePictureFile(league.slug)) } };
}

const latestSeasons = prepared((db) =>
  db.selectFrom('arena_seasons').selectAll().orderBy('number', 'desc').limit(fixedLimit(1)),
);

async function latestSeason(db: DB): Promise<SeasonRow | undefined> {
  return (await latestSeasons(db))[0];
}

/** A season's result the player is owed, if any (for the status poll's one query too). */
export const owedSeasonQuery = (db: DB, userId: number) =>
  db
    .selectFrom('arena_season_results')
    .select('season_id')
    .where('user_id', '=', userId)
    .where('delivered_at', 'is', null)
    .limit(fixedLimit(1));

const owedResult = prepared(owedSeasonQuery);

/**
 * Closes a season that is over, in one transaction: the first caller marks it closed, writes
 * every standing into the season's results with what its league owes (computer-held players
 * are owed nothing), pulls every standing's points back toward the start, and opens the next
 * season. A caller that finds it closed already changes nothing.
 */
async function closeSeason(db: DB, season: SeasonRow, now: number, lengthMs: number) {
  await transact(db, async (trx) => {
    const closed = await trx
      .updateTable('arena_seasons')
      .set({ closed_at: now })
      .where('id', '=', season.id)
      .where('closed_at', 'is', null)
      .executeTakeFirst();
    if (closed.numUpdatedRows !== 1n) return;

    const standings = await trx
      .selectFrom('arena_players')
      .select(['user_id', 'points', 'computer_slug'])
      .orderBy('user_id')
      .execute();
    const BATCH = 500;
    for (let at = 0; at < standings.length; at += BATCH) {
      const rows = standings.slice(at, at + BATCH).map((s) => {
        const league = leagueOf(s.points, LEAGUES);
        const computer = s.computer_slug !== null;
        return {
          season_id: season.id,
          user_id: s.user_id,
          points: s.points,
          league_id: league.id,
          gems: computer ? 0 : league.seasonGems,
          gold: computer ? 0 : league.seasonGold,
          delivered_at: computer ? now : null,
        };
      });
      await trx.insertInto('arena_season_results').values(rows).execute();
    }
    // The same rule as `pointsAfterSeason`. Literal integers keep it integer arithmetic, whose
    // division truncates toward zero on both databases.
    const start = sql.lit(START_POINTS);
    await trx
      .updateTable('arena_players')
      .set({ points: sql<number>`${start} + (points - ${start}) / 2` })
      .execute();
    const next = nextSeasonWindow(season.ends_at, now, lengthMs);
    await trx
      .insertInto('arena_seasons')
      .values({
        number: season.number + 1,
        name: seasonName(season.number + 1),
        started_at: next.startedAt,
        ends_at: next.endsAt,
        closed_at: null,
      })
      .execute();
  });
}

/**
 * The running season. The first call ever opens season 1; a call after the running season's
 * end closes it and opens the next. Seasons are read from their timestamps, never kept by a
 * timer, so whichever server process asks first does the closing.
 */
export async function currentSeason(db: DB, { lengthMs, now = Date.now() }: SeasonClock) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const season = await latestSeason(db);
    if (!season) {
      const first = firstSeasonWindow(now, lengthMs);
      await db
        .insertInto('arena_seasons')
        .values({
          number: 1,
          name: seasonName(1),
          started_at: first.startedAt,
          ends_at: first.endsAt,
          closed_at: null,
        })
        .onConflict((oc) => oc.column('number').doNothing())
        .execute();
      continue;
    }
    if (season.closed_at === null && !isSeasonOver({ endsAt: season.ends_at }, now)) {
      return season;
    }
    if (season.closed_at === null) await closeSeason(db, season, now, lengthMs);
  }
  throw new Error('The arena season could not be settled');
}

/** How long the status poll may take the running season as read before by this process. */
const SEASON_REUSE_MS = 1000;
const recentlyRunning = new WeakMap<DB, { season: SeasonRow; readAt: number }>();

/**
 * The running season as this process read it under a second ago, unless its end has come
 * since; null when it must be read again (`pollSeason`).
 */
export function keptRunningSeason(db: DB, now = Date.now()): SeasonRow | null {
  const kept = recentlyRunning.get(db);
  return kept &&
    now >= kept.readAt &&
    now - kept.readAt < SEASON_REUSE_MS &&
    !isSeasonOver({ endsAt: kept.season.ends_at }, now)
    ? kept.season
    : null;
}

/**
 * The running season for the status poll, which every player sends each minute: read at most a
 * second before by this process, unless its end has come since (then as `currentSeason`). A
 * season the operator ends in another process is seen within that second.
 */
export async function pollSeason(db: DB, clock: SeasonClock) {
  const now = clock.now ?? Date.now();
  const kept = keptRunningSeason(db, now);
  if (kept) return kept;
  const season = await currentSeason(db, { ...clock, now });
  recentlyRunning.set(db, { season, readAt: now });
  return season;
}

/**
 * Ends the running season now, as the operator asks: it closes at once and the next one
 * begins. Answers the season ended and the one that follows.
 */
export async function endSeasonNow(db: DB, clock: SeasonClock) {
  recentlyRunning.delete(db);
  const now = clock.now ?? Date.now();
  const running = await currentSeason(db, { ...clock, now });
  await db
    .updateTable('arena_seasons')
    .set({ ends_at: now })
    .where('id', '=', running.id)
    .where('closed_at', 'is', null)
    .where('ends_at', '>', now)
    .execute();
  const next = await currentSeason(db, { ...clock, now });
  return { ended: running, next };
}

/** The news of a season's rewards granted, told in the player's notifications. */
function seasonRewardsNews(
  userId: number,
  result: { number: number; league_id: number; gems: number; gold: number },
  now: number,
) {
  const league = LEAGUES.find((l) => l.id === result.league_id)?.name ?? '';
  // The season is named in each language, as the arena names it.
  const en = seasonName(result.number);
  const pt = `Temporada ${result.number}`;
  return {
    userId,
    image: 'arena' as const,
    title: {
      'en-us': `${en}: season rewards`,
      'pt-br': `${pt}: prêmios da temporada`,
    },
    message: {
      'en-us': `${en} is over. For your place in the ${league} league you received ${result.gems} gems and ${result.gold} gold.`,
      'pt-br': `${pt} terminou. Pela sua posição na liga ${league} você recebeu ${result.gems} gemas e ${result.gold} de ouro.`,
    },
    now,
  };
}

export interface DeliveredRewards {
  rewards: ArenaSeasonReward[];
  /** The balances after the grant; empty when nothing was owed. */
  user: { gold?: number; gems?: number };
}

/**
 * Grants the player what finished seasons owe them and marks it delivered, once: each season's
 * grant is keyed in the ledger, and a delivered result is never reported again. Answers the
 * rewards granted now, for the season-rewards modal.
 */
export async function deliverSeasonRewards(
  db: DB,
  userId: number,
  { assetUrl, now = Date.now() }: { assetUrl: AssetUrl; now?: number },
): Promise<DeliveredRewards> {
  // The status poll asks every minute: a plain read first, the lock only when something is owed.
  const [owed] = await owedResult(db, userId);
  if (!owed) return { rewards: [], user: {} };

  return withPlayerLocked(db, userId, async (trx, user) => {
    const results = await trx
      .selectFrom('arena_season_results')
      .innerJoin('arena_seasons', 'arena_seasons.id', 'arena_season_results.season_id')
      .select([
        'arena_season_results.season_id',
        'arena_season_results.league_id',
        'arena_season_results.gems',
        'arena_season_results.gold',
        'arena_seasons.name',
        'arena_seasons.number',
      ])
      .where('arena_season_results.user_id', '=', userId)
      .where('arena_season_results.delivered_at', 'is', null)
      .orderBy('arena_season_results.season_id')
      .execute();
    let balances = { gold: user.gold, gems: user.gems };
    const rewards: ArenaSeasonReward[] = [];
    for (const result of results) {
      if (result.gems > 0 || result.gold > 0) {
        const applied = await applyChange(
          trx,
          userId,
          { gems: result.gems, gold: result.gold },
          {
            reason: 'arena_season',
            key: `arena_season:${result.season_id}`,
            detail: { season_id: result.season_id, league_id: result.league_id },
            now,
          },
        );
        balances = { gold: applied.user.gold, gems: applied.user.gems };
        await notify(trx, seasonRewardsNews(userId, result, now));
      }
      await trx
        .updateTable('arena_season_results')
        .set({ delivered_at: now })
        .where('season_id', '=', result.season_id)
        .where('user_id', '=', userId)
        .execute();
      const league = LEAGUES.find((l) => l.id === result.league_id) ?? LEAGUES[0];
      if (!league) continue;
      rewards.push({
        season: { id: result.season_id, name: result.name },
        league: leagueRecord(league, assetUrl),
      });
    }
    return { rewards, user: rewards.length > 0 ? balances : {} };
  });
}
