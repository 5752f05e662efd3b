import type { AccountSnapshot, AppStatusData, GameConstants } from '@duskmarrow/wire';
import { GAME_CONSTANTS, SCENARIO_FILES } from '../content/account';
import type { DB } from '../db/database';
import { arenaStandingOf } from './arena';
import { currentSeason, deliverSeasonRewards } from './arenaSeasons';
import { eventBanners } from './banners';
import { runningChallengeEvents } from './challenges';
import { friendLists, friendRequestsOf } from './friends';
import { gotDailyRewardsToday } from './dailyRewards';
import { offeredGift } from './gifts';
import { listUserHeroes, listUserShards } from './heroes';
import { readItems } from './items';
import { unreadNotifications } from './notifications';
import { findUser, toUserProfile, type UserRow } from './profile';

export function gameConstants(assetUrl: (file: string) => string): GameConstants {
  return { ...GAME_CONSTANTS, SCENARIOS: SCENARIO_FILES.map(assetUrl) };
}

/** The whole account, as the profile call answers it. */
export async function loadSnapshot(
  db: DB,
  userId: number,
  assetUrl: (file: string) => string,
  /** The player's row when the caller has just read it. */
  row?: UserRow,
): Promise<AccountSnapshot> {
  const user = toUserProfile(row ?? (await findUser(db, userId)));
  const held = await readItems(db, userId, assetUrl);
  const social = await friendLists(db, userId, { language: user.language, now: Date.now() });
  return {
    server_maintenance: false,
    user,
    user_league: await arenaStandingOf(db, userId, assetUrl),
    heroes: await listUserHeroes(db, userId, assetUrl, held.worn),
    shards: await listUserShards(db, userId, assetUrl),
    items: held.items,
    items_not_equipped: held.unworn,
    friends: social.friends,
    friendshipRequests: social.friendship_requests,
    constants: gameConstants(assetUrl),
  };
}

/** The counters and flags the client polls for. */
export async function loadAppStatus(
  db: DB,
  /** The player's row, as read with the session. */
  row: UserRow,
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
): Promise<AppStatusData> {
  await currentSeason(db, { lengthMs: arenaSeasonMs, now });
  const arena = await deliverSeasonRewards(db, row.id, { assetUrl, now });
  // Delivered rewards changed the balances the row shows.
  const fresh = arena.rewards.length > 0 ? await findUser(db, row.id) : row;
  const { id: _id, nickname: _n, ...user } = toUserProfile(fresh, now);
  const requests = await friendRequestsOf(db, row.id, { language: user.language, now });
  return {
    server_maintenance: false,
    user,
    arena_old_seasons_rewards: arena,
    friendship_requests: requests,
    challenge_events: await runningChallengeEvents(db, row.id, { assetUrl, now }),
    banners_event: eventBanners(now, assetUrl),
    got_daily_rewards_today: await gotDailyRewardsToday(db, row.id, { timeZone, now }),
    notifications: await unreadNotifications(db, row.id, row.created_at),
    gift: await offeredGift(db, row.id, now),
    infos: [{ info: 'version', value: latestAppVersion }],
  };
}
