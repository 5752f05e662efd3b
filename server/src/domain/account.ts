import type {
  AccountSnapshot,
  AppStatusData,
  GameConstants,
  MaintenanceAnswer,
} from '@duskmarrow/wire';
import {
  AccountSnapshot as AccountSnapshotSchema,
  AppStatusData as AppStatusDataSchema,
  GameConstants as GameConstantsSchema,
} from '@duskmarrow/wire/schemas';
import { GAME_CONSTANTS, SCENARIO_FILES } from '../content/account';
import type { DB } from '../db/database';
import { jsonList, listRows, prepared } from '../db/prepared';
import { notFound } from '../errors';
import { calendarDay } from '../game/serverDay';
import { arenaPointsQuery, arenaStanding } from './arena';
import {
  deliverSeasonRewards,
  keptRunningSeason,
  owedSeasonQuery,
  pollSeason,
} from './arenaSeasons';
import { eventBanners, eventBannersState } from './banners';
import {
  challengeWinsQuery,
  runningChallengeEvents,
  runningChallengeEventTexts,
} from './challenges';
import {
  acceptedFriendsQuery,
  friendEntries,
  pendingRequestsQuery,
  requestEntries,
} from './friends';
import { claimOfDayQuery } from './dailyRewards';
import { offeredGiftQuery } from './gifts';
import {
  type AnswerForm,
  AnswerText,
  type JsonText,
  keptPerAddress,
  objectWriter,
  textList,
  textWriter,
} from '../schemas/answerText';
import {
  type AssetUrl,
  heroRecords,
  heroTexts,
  ownedHeroesQuery,
  shardRecords,
  shardStacksQuery,
} from './heroes';
import { holdingsOf, ownedItemsQuery } from './items';
import { unreadCountQuery } from './notifications';
import { findUser, type PlayerRow, playerWithMaintenance, toUserProfile } from './profile';

/** What the two reads a player polls answer in place of themselves during maintenance. */
const MAINTENANCE: MaintenanceAnswer = { server_maintenance: true };

/** The player and maintenance of a read from `playerWithMaintenance`: null for no such player. */
function playerOf<R extends PlayerRow & { maintenance_value: string | null }>(read: R | undefined) {
  return read ? { player: read, maintenance: read.maintenance_value === 'on' } : null;
}

export function gameConstants(assetUrl: (file: string) => string): GameConstants {
  return { ...GAME_CONSTANTS, SCENARIOS: SCENARIO_FILES.map(assetUrl) };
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
 * The profile's parts but the constants, with the hero rows and what each hero wears, and
 * whether the server is in maintenance; null for no such player.
 */
async function readAccount(db: DB, userId: number, assetUrl: AssetUrl) {
  const [read] = await accountReads(db, userId);
  const found = playerOf(read);
  if (!found) return null;
  const user = toUserProfile(found.player);
  const list = { language: user.language, now: Date.now() };
  const held = holdingsOf(listRows(read?.items), assetUrl);
  return {
    maintenance: found.maintenance,
    account: {
      server_maintenance: false,
      user,
      user_league: arenaStanding(read?.arena_points, assetUrl),
      shards: shardRecords(listRows(read?.shards), assetUrl),
      items: held.items,
      items_not_equipped: held.unworn,
      friends: friendEntries(listRows(read?.friends), list),
      friendshipRequests: requestEntries(listRows(read?.requests), list),
    },
    heroRows: listRows(read?.heroes),
    worn: held.worn,
  } as const;
}

type ReadAccount = NonNullable<Awaited<ReturnType<typeof readAccount>>>;

const snapshotOf = (read: ReadAccount, assetUrl: AssetUrl): AccountSnapshot => ({
  ...read.account,
  heroes: heroRecords(read.heroRows, assetUrl, read.worn),
  constants: gameConstants(assetUrl),
});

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

const writeSnapshot = objectWriter(AccountSnapshotSchema);
const writeConstants = textWriter(GameConstantsSchema);
const keptConstants = keptPerAddress<'constants', JsonText>();

/**
 * The profile as `loadSnapshot` answers it, or written as JSON text: the heroes' catalogue
 * parts and the constants are written once per picture address and kept. The maintenance
 * answer while the server is in maintenance; null for no such player.
 */
export async function loadProfile(
  db: DB,
  userId: number,
  assetUrl: AssetUrl,
  { asText }: AnswerForm,
): Promise<AnswerText<AccountSnapshot> | AccountSnapshot | MaintenanceAnswer | null> {
  const read = await readAccount(db, userId, assetUrl);
  if (!read || read.maintenance) return read && MAINTENANCE;
  if (!asText) return snapshotOf(read, assetUrl);
  const constants = keptConstants(assetUrl, 'constants', () =>
    writeConstants(gameConstants(assetUrl)),
  );
  const heroes = textList(heroTexts(read.heroRows, assetUrl, read.worn));
  return new AnswerText(writeSnapshot({ ...read.account, heroes, constants }));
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

const NOTHING_OWED = { rewards: [], user: {} };

const writeStatus = objectWriter(AppStatusDataSchema);
const statusPart = <K extends keyof typeof AppStatusDataSchema.properties>(key: K) =>
  textWriter(AppStatusDataSchema.properties[key]);
const writeBanners = statusPart('banners_event');
const writeInfos = statusPart('infos');
const writeOwed = statusPart('arena_old_seasons_rewards');
const NOTHING_OWED_TEXT = writeOwed(NOTHING_OWED);

/** The running event banners' text per picture address, written again when they change. */
const lastBanners = new WeakMap<AssetUrl, { key: string; text: JsonText }>();

function eventBannersText(now: number, assetUrl: AssetUrl): JsonText {
  const key = eventBannersState(now);
  const kept = lastBanners.get(assetUrl);
  if (kept?.key === key) return kept.text;
  const text = writeBanners(eventBanners(now, assetUrl));
  lastBanners.set(assetUrl, { key, text });
  return text;
}

const versionInfos = new Map<string, JsonText>();

function versionInfoText(version: string): JsonText {
  let text = versionInfos.get(version);
  if (!text) {
    text = writeInfos(versionInfo(version));
    versionInfos.set(version, text);
  }
  return text;
}

const versionInfo = (version: string) => [{ info: 'version' as const, value: version }];

/**
 * The counters and flags the client polls for, as a record or as JSON text: the poll comes
 * most often. The maintenance answer while the server is in maintenance; null for no such
 * player.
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
    asText,
    now = Date.now(),
  }: AnswerForm & {
    latestAppVersion: string;
    assetUrl: (file: string) => string;
    /** How long an arena season lasts: the poll closes one that is over and delivers its rewards. */
    arenaSeasonMs: number;
    /** The time zone of the server day, for the daily rewards. */
    timeZone: string;
    now?: number;
  },
): Promise<AnswerText<AppStatusData> | AppStatusData | MaintenanceAnswer | null> {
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
  const wins = listRows(flags?.wins);
  // Each form as one literal: the text's writer reads every answer of one shape.
  if (!asText) {
    return {
      server_maintenance: false,
      user,
      arena_old_seasons_rewards: arena,
      friendship_requests,
      challenge_events: runningChallengeEvents(wins, { assetUrl, now }),
      banners_event: eventBanners(now, assetUrl),
      got_daily_rewards_today,
      notifications,
      gift,
      infos: versionInfo(latestAppVersion),
    };
  }
  return new AnswerText(
    writeStatus({
      server_maintenance: false,
      user,
      arena_old_seasons_rewards: arena === NOTHING_OWED ? NOTHING_OWED_TEXT : arena,
      friendship_requests,
      challenge_events: textList(runningChallengeEventTexts(wins, { assetUrl, now })),
      banners_event: eventBannersText(now, assetUrl),
      got_daily_rewards_today,
      notifications,
      gift,
      infos: versionInfoText(latestAppVersion),
    }),
  );
}
