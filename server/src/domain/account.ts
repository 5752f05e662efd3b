import type { AccountSnapshot, AppStatusData, GameConstants } from '@duskmarrow/wire';
import {
  AccountSnapshot as AccountSnapshotSchema,
  AppStatusData as AppStatusDataSchema,
  GameConstants as GameConstantsSchema,
} from '@duskmarrow/wire/schemas';
import { GAME_CONSTANTS, SCENARIO_FILES } from '../content/account';
import type { DB } from '../db/database';
import { jsonList, parsed, prepared } from '../db/prepared';
import { calendarDay } from '../game/serverDay';
import { arenaPointsQuery, arenaStanding } from './arena';
import { deliverSeasonRewards, owedSeasonQuery, pollSeason } from './arenaSeasons';
import { eventBanners } from './banners';
import {
  type ChallengeWinsRow,
  challengeWinsQuery,
  runningChallengeEventTexts,
} from './challenges';
import {
  acceptedFriendsQuery,
  type FriendRow,
  friendEntries,
  pendingRequestsQuery,
  requestEntries,
} from './friends';
import { claimOfDayQuery } from './dailyRewards';
import { offeredGiftQuery } from './gifts';
import {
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
  type OwnedHeroRow,
  ownedHeroesQuery,
  type ShardStackRow,
  shardRecords,
  shardStacksQuery,
} from './heroes';
import { holdingsOf, type OwnedItemRow, ownedItemsQuery } from './items';
import { unreadCountQuery } from './notifications';
import { findUser, type PlayerRow, toUserProfile } from './profile';

export function gameConstants(assetUrl: (file: string) => string): GameConstants {
  return { ...GAME_CONSTANTS, SCENARIOS: SCENARIO_FILES.map(assetUrl) };
}

/**
 * What the profile reads of the player, in one query: each list as JSON. The profile is the
 * largest read, and each query is a round trip to PostgreSQL.
 */
const accountReads = prepared((db, userId: number) =>
  db.selectNoFrom([
    jsonList(db, ownedItemsQuery(db, userId)).as('items'),
    jsonList(db, acceptedFriendsQuery(db, userId)).as('friends'),
    jsonList(db, pendingRequestsQuery(db, userId)).as('requests'),
    arenaPointsQuery(db, userId).as('arena_points'),
    jsonList(db, shardStacksQuery(db, userId)).as('shards'),
    jsonList(db, ownedHeroesQuery(db, userId)).as('heroes'),
  ]),
);

/** The profile's parts but the constants, with the hero rows and what each hero wears. */
async function readAccount(db: DB, userId: number, assetUrl: AssetUrl, row?: PlayerRow) {
  const user = toUserProfile(row ?? (await findUser(db, userId)));
  const [read] = await accountReads(db, userId);
  const list = { language: user.language, now: Date.now() };
  const held = holdingsOf((parsed(read?.items) ?? []) as OwnedItemRow[], assetUrl);
  return {
    account: {
      server_maintenance: false,
      user,
      user_league: arenaStanding(read?.arena_points, assetUrl),
      shards: shardRecords((parsed(read?.shards) ?? []) as ShardStackRow[], assetUrl),
      items: held.items,
      items_not_equipped: held.unworn,
      friends: friendEntries((parsed(read?.friends) ?? []) as FriendRow[], list),
      friendshipRequests: requestEntries((parsed(read?.requests) ?? []) as FriendRow[], list),
    },
    heroRows: (parsed(read?.heroes) ?? []) as OwnedHeroRow[],
    worn: held.worn,
  };
}

/** The whole account, as the profile call answers it. */
export async function loadSnapshot(
  db: DB,
  userId: number,
  assetUrl: AssetUrl,
  /** The player's row when the caller has just read it. */
  row?: PlayerRow,
): Promise<AccountSnapshot> {
  const { account, heroRows, worn } = await readAccount(db, userId, assetUrl, row);
  return {
    ...account,
    heroes: heroRecords(heroRows, assetUrl, worn),
    constants: gameConstants(assetUrl),
  };
}

const writeSnapshot = objectWriter(AccountSnapshotSchema);
const writeConstants = textWriter(GameConstantsSchema);
const keptConstants = keptPerAddress<'constants', JsonText>();

/**
 * The profile as `loadSnapshot` answers it, written as JSON text: the heroes' catalogue parts
 * and the constants are written once per picture address and kept.
 */
export async function loadSnapshotText(
  db: DB,
  userId: number,
  assetUrl: AssetUrl,
  row?: PlayerRow,
): Promise<AnswerText<AccountSnapshot>> {
  const { account, heroRows, worn } = await readAccount(db, userId, assetUrl, row);
  const constants = keptConstants(assetUrl, 'constants', () =>
    writeConstants(gameConstants(assetUrl)),
  );
  const heroes = textList(heroTexts(heroRows, assetUrl, worn));
  return new AnswerText(writeSnapshot({ ...account, heroes, constants }));
}

/**
 * What the poll reads of the player, in one query: its flags and counters, and its friendship
 * requests and challenge wins as JSON lists. The poll comes every minute from every player,
 * and each query is a round trip to PostgreSQL.
 */
const statusReads = prepared((db, userId: number, day: string, joinedAt: number, now: number) =>
  db.selectNoFrom([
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
  const banners = eventBanners(now, assetUrl);
  const key = banners.map((b) => `${b.id}:${b.event_time_remaining}`).join();
  const kept = lastBanners.get(assetUrl);
  if (kept?.key === key) return kept.text;
  const text = writeBanners(banners);
  lastBanners.set(assetUrl, { key, text });
  return text;
}

const versionInfos = new Map<string, JsonText>();

function versionInfoText(version: string): JsonText {
  let text = versionInfos.get(version);
  if (!text) {
    text = writeInfos([{ info: 'version', value: version }]);
    versionInfos.set(version, text);
  }
  return text;
}

/** The counters and flags the client polls for, as JSON text: the poll comes most often. */
export async function loadAppStatus(
  db: DB,
  /** The player's row, as read with the session. */
  row: PlayerRow,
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
): Promise<AnswerText<AppStatusData>> {
  await pollSeason(db, { lengthMs: arenaSeasonMs, now });
  const [flags] = await statusReads(db, row.id, calendarDay(now, timeZone), row.created_at, now);
  const arena =
    flags?.owed_season == null
      ? NOTHING_OWED
      : await deliverSeasonRewards(db, row.id, { assetUrl, now });
  // Delivered rewards changed the balances the row shows.
  const fresh = arena.rewards.length > 0 ? await findUser(db, row.id) : row;
  const { id: _id, nickname: _n, ...user } = toUserProfile(fresh, now);
  const requests = requestEntries(parsed(flags?.requests) as FriendRow[], {
    language: user.language,
    now,
  });
  const events = runningChallengeEventTexts(parsed(flags?.wins) as ChallengeWinsRow[], {
    assetUrl,
    now,
  });
  return new AnswerText(
    writeStatus({
      server_maintenance: false,
      user,
      arena_old_seasons_rewards: arena === NOTHING_OWED ? NOTHING_OWED_TEXT : arena,
      friendship_requests: requests,
      challenge_events: textList(events),
      banners_event: eventBannersText(now, assetUrl),
      got_daily_rewards_today: flags?.claimed_today != null,
      notifications: Number(flags?.unread ?? 0),
      gift: flags?.gift_id == null ? null : { id: flags.gift_id },
      infos: versionInfoText(latestAppVersion),
    }),
  );
}
