import type {
  AccountSnapshot,
  AppStatusData,
  GameConstants,
  MaintenanceAnswer,
} from '@duskmarrow/wire';
import { GAME_CONSTANTS, SCENARIO_FILES } from '../content/account';
import { type AssetUrl, keptPerAddress } from '../content/pictures';
import { type DB, isPostgres } from '../db/database';
import { columnsOf, jsonList, listRows, prepared, rowCount, rowsOf } from '../db/prepared';
import { notFound } from '../errors';
import { calendarDay } from '../game/serverDay';
import { arenaPointsQuery, arenaStanding } from './arena';
import {
  deliverSeasonRewards,
  keptRunningSeason,
  owedSeasonQuery,
  pollSeason,
} from './arenaSeasons';
import { eventBanners } from './banners';
import { challengeWinsQuery, runningChallengeEvents } from './challenges';
import {
  acceptedFriendsQuery,
  friendEntries,
  pendingRequestsQuery,
  requestEntries,
} from './friends';
import { claimOfDayQuery } from './dailyRewards';
import { offeredGiftQuery } from './giftOffers';
import { heroRecords, ownedHeroesQuery, shardRecords, shardStacksQuery } from './heroes';
import { holdingsOf, type OwnedItemRow, ownedItemsQuery } from './items';
import { unreadCountQuery } from './notifications';
import { findUser, type PlayerRow, playerWithMaintenance, toUserProfile } from './profile';

/** What the two reads a player polls answer in place of themselves during maintenance. */
const MAINTENANCE: MaintenanceAnswer = { server_maintenance: true };

/** The player and maintenance of a read from `playerWithMaintenance`: null for no such player. */
function playerOf<R extends PlayerRow & { maintenance_value: string | null }>(read: R | undefined) {
  return read ? { player: read, maintenance: read.maintenance_value === 'on' } : null;
}

const keptConstants = keptPerAddress<'constants', GameConstants>();

/** The game's constants, the same record every time for one picture address. */
export function gameConstants(assetUrl: AssetUrl): GameConstants {
  return keptConstants(assetUrl, 'constants', () => ({
    ...GAME_CONSTANTS,
    SCENARIOS: SCENARIO_FILES.map(assetUrl),
  }));
}

/**
 * What the profile reads of the player, in one query: each list as JSON. The profile is the
 * largest read, and each query is a round trip to PostgreSQL.
 */
const accountReads = prepared((db, userId: number) =>
  playerWithMaintenance(db, userId).select([
    jsonList(db, ownedItemsQuery(db, userId)).as('items'),
    jsonList(db, acceptedFriendsQuery(db, userId)).as('friends'),
    jsonList(db, pendingRequestsQuery(db, userId)).as('requests'),
    arenaPointsQuery(db, userId).as('arena_points'),
    jsonList(db, shardStacksQuery(db, userId)).as('shards'),
    jsonList(db, ownedHeroesQuery(db, userId)).as('heroes'),
  ]),
);

/**
 * The profile's parts but the constants, with its heroes and items as their columns, and
 * whether the server is in maintenance; null for no such player. The heroes' and items' rows
 * are made when the profile is built: a big account's may wait for its turn first.
 */
async function readAccount(db: DB, userId: number, assetUrl: AssetUrl) {
  const [read] = await accountReads(db, userId);
  const found = playerOf(read);
  if (!found) return null;
  const user = toUserProfile(found.player);
  const list = { language: user.language, now: Date.now() };
  return {
    maintenance: found.maintenance,
    account: {
      server_maintenance: false,
      user,
      user_league: arenaStanding(read?.arena_points, assetUrl),
      shards: shardRecords(listRows(read?.shards), assetUrl),
      friends: friendEntries(listRows(read?.friends), list),
      friendshipRequests: requestEntries(listRows(read?.requests), list),
    },
    heroes: columnsOf(read?.heroes),
    items: columnsOf<OwnedItemRow>(read?.items),
  } as const;
}

type ReadAccount = NonNullable<Awaited<ReturnType<typeof readAccount>>>;

function snapshotOf(read: ReadAccount, assetUrl: AssetUrl): AccountSnapshot {
  const held = holdingsOf(rowsOf(read.items), assetUrl);
  return {
    ...read.account,
    items: held.items,
    items_not_equipped: held.unworn,
    heroes: heroRecords(rowsOf(read.heroes), assetUrl, held.worn),
    constants: gameConstants(assetUrl),
  };
}

/**
 * The count of heroes and items from which a profile is built and sent in a turn of its own
 * on PostgreSQL (some 64 KB of text and up). There the profiles of one turn's reads come back
 * together, from one query: built as they came, their steps would take turns, and every one
 * of the big answers be made before the first went out, megabytes of records and text living
 * long enough for the collector to copy them. SQLite reads each at once, and its profile is
 * built and sent before the next call reads; a wait would keep every waiting call's rows.
 */
export const BIG_PROFILE_FROM = 80;

/** Waits for a turn of its own: the steps that follow, up to the next wait, run unbroken. */
const turnOfItsOwn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The whole account, as the profile call answers it. */
export async function loadSnapshot(
  db: DB,
  userId: number,
  assetUrl: AssetUrl,
): Promise<AccountSnapshot> {
  const read = await readAccount(db, userId, assetUrl);
  if (!read) throw notFound('No such player');
  return snapshotOf(read, assetUrl);
}

/**
 * The profile as `loadSnapshot` answers it; the maintenance answer while the server is in
 * maintenance; null for no such player.
 */
export async function loadProfile(
  db: DB,
  userId: number,
  assetUrl: AssetUrl,
): Promise<AccountSnapshot | MaintenanceAnswer | null> {
  const read = await readAccount(db, userId, assetUrl);
  if (!read || read.maintenance) return read && MAINTENANCE;
  const big = rowCount(read.heroes) + rowCount(read.items) >= BIG_PROFILE_FROM;
  if (big && isPostgres(db)) await turnOfItsOwn();
  return snapshotOf(read, assetUrl);
}

/**
 * What the poll reads of the player, in one query: its row and maintenance, its flags and
 * counters, and its friendship requests and challenge wins as JSON lists. The poll comes every
 * minute from every player, and each query is a round trip to PostgreSQL.
 */
const statusReads = prepared((db, userId: number, day: string, joinedAt: number, now: number) =>
  playerWithMaintenance(db, userId).select([
    owedSeasonQuery(db, userId).as('owed_season'),
    claimOfDayQuery(db, userId, day).as('claimed_today'),
    unreadCountQuery(db, userId, joinedAt).as('unread'),
    offeredGiftQuery(db, userId, now).as('gift_id'),
    jsonList(db, pendingRequestsQuery(db, userId)).as('requests'),
    jsonList(db, challengeWinsQuery(db, userId)).as('wins'),
  ]),
);

/** Nothing owed: one record, handed out to every poll that has nothing delivered. */
const NOTHING_OWED = { rewards: [], user: {} };

/** The version notice of each version configured, one record each. */
const versionInfos = new Map<string, AppStatusData['infos']>();

function versionInfo(version: string): AppStatusData['infos'] {
  let infos = versionInfos.get(version);
  if (!infos) {
    infos = [{ info: 'version', value: version }];
    versionInfos.set(version, infos);
  }
  return infos;
}

/**
 * The counters and flags the client polls for. The maintenance answer while the server is in
 * maintenance; null for no such player.
 */
export async function loadAppStatus(
  db: DB,
  /** The player, and when its account was made (notices to all before it are not its). */
  { userId, joinedAt }: { userId: number; joinedAt: number },
  {
    latestAppVersion,
    assetUrl,
    arenaSeasonMs,
    timeZone,
    now = Date.now(),
  }: {
    latestAppVersion: string;
    assetUrl: (file: string) => string;
    /** How long an arena season lasts: the poll closes one that is over and delivers its rewards. */
    arenaSeasonMs: number;
    /** The time zone of the server day, for the daily rewards. */
    timeZone: string;
    now?: number;
  },
): Promise<AppStatusData | MaintenanceAnswer | null> {
  const day = calendarDay(now, timeZone);
  let flags = (await statusReads(db, userId, day, joinedAt, now))[0];
  const found = playerOf(flags);
  if (!found || found.maintenance) return found && MAINTENANCE;
  // A season this poll closes is delivered by this poll: read again after asking for it.
  if (keptRunningSeason(db, now) === null) {
    await pollSeason(db, { lengthMs: arenaSeasonMs, now });
    flags = (await statusReads(db, userId, day, joinedAt, now))[0];
  }
  const arena =
    flags?.owed_season == null
      ? NOTHING_OWED
      : await deliverSeasonRewards(db, userId, { assetUrl, now });
  // Delivered rewards changed the balances the row shows.
  const row = arena.rewards.length > 0 ? await findUser(db, userId) : found.player;
  const { id: _id, nickname: _n, ...user } = toUserProfile(row, now);
  const friendship_requests = requestEntries(listRows(flags?.requests), {
    language: user.language,
    now,
  });
  const got_daily_rewards_today = flags?.claimed_today != null;
  const notifications = Number(flags?.unread ?? 0);
  const gift = flags?.gift_id == null ? null : { id: flags.gift_id };
  return {
    server_maintenance: false,
    user,
    arena_old_seasons_rewards: arena,
    friendship_requests,
    challenge_events: runningChallengeEvents(listRows(flags?.wins), { assetUrl, now }),
    banners_event: eventBanners(now, assetUrl),
    got_daily_rewards_today,
    notifications,
    gift,
    infos: versionInfo(latestAppVersion),
  };
}
