// The account records exactly as the game server sends them.
import type { RarityKey } from './heroes';

export type LanguageCode = 'en-us' | 'pt-br';

/** The player's own account record. */
export interface UserProfile {
  id: number;
  nickname: string | null;
  nickname_defined: boolean;
  tutorial_completed: boolean;
  first_roll: boolean;
  language: LanguageCode;
  level: number;
  current_xp: number;
  next_level_xp: number;
  current_energy: number;
  max_energy: number;
  gold: number;
  gems: number;
  dungeon_coins: number;
  is_banned: boolean;
}

/** Arena standing of a player in the running season. */
export interface SeasonStanding {
  points: number;
  league: { name: string; icon: string };
}

/** A friend, or a friend request. */
export interface FriendEntry {
  /** The friendship or request id, used by accept, refuse and remove. */
  request_id: number;
  /** The other player. */
  id: number;
  level: number;
  nickname: string;
  time_ago: string;
}

export type ByRarity = Record<RarityKey, number>;

/** Server constants held by the client. */
export interface GameConstants {
  HEROES_TEAM_LIMIT: number;
  HERO_CONVERT_GEMS_PRICE: ByRarity;
  HERO_SACRIFICE_GEMS_REWARDS: ByRarity;
  DUNGEON_COINS_BY_RARITY: ByRarity;
  USER_MAX_FRIENDS: number;
  /** Battle background pictures, counted from 0. */
  SCENARIOS: string[];
}

export interface InfoEntry {
  info: string;
  value: string;
}

export interface ArenaLeague {
  id: number;
  icon: string;
  name: string;
  is_max_rank: number;
  min_points: number;
  max_points: number;
  season_gems_rewards: number;
  season_gold_rewards: number;
}

export interface ArenaSeasonReward {
  season: { id: number; name: string };
  league: ArenaLeague;
}

export interface AppStatusData {
  server_maintenance: boolean;
  user: Partial<UserProfile>;
  arena_old_seasons_rewards: { rewards: ArenaSeasonReward[]; user: Partial<UserProfile> };
  friendship_requests: FriendEntry[];
  challenge_events: unknown[];
  banners_event: unknown[];
  got_daily_rewards_today: boolean;
  notifications: number;
  gift: { id: number } | null;
  infos: InfoEntry[];
}

/** One page of a server list; pages are counted from 1. */
export interface PageMeta {
  current_page: number;
  last_page: number;
}

export interface ResultPage<T> {
  data: T[];
  meta: PageMeta;
}

/** The JSON error body of every refused call. */
export interface ApiErrorBody {
  error: string;
  message: string;
}
