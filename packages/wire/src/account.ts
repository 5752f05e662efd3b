// The account records exactly as the game server sends them.
import { type Static, Type } from '@sinclair/typebox';
import { LanguageCode, RarityKey } from './common';

/** The player's own account record. */
export const UserProfile = Type.Object({
  id: Type.Integer(),
  nickname: Type.Union([Type.String(), Type.Null()]),
  nickname_defined: Type.Boolean(),
  tutorial_completed: Type.Boolean(),
  first_roll: Type.Boolean(),
  language: LanguageCode,
  level: Type.Integer(),
  current_xp: Type.Integer(),
  next_level_xp: Type.Integer(),
  current_energy: Type.Integer(),
  max_energy: Type.Integer(),
  gold: Type.Integer(),
  gems: Type.Integer(),
  dungeon_coins: Type.Integer(),
  is_banned: Type.Boolean(),
});
export type UserProfile = Static<typeof UserProfile>;

/** Any part of the profile: the client merges it over the one it holds. */
export const PartialProfile = Type.Partial(UserProfile);

/** Arena standing of a player in the running season. */
export const SeasonStanding = Type.Object({
  points: Type.Integer(),
  league: Type.Object({ name: Type.String(), icon: Type.String() }),
});
export type SeasonStanding = Static<typeof SeasonStanding>;

/** A friend, or a friend request. */
export const FriendEntry = Type.Object({
  /** The friendship or request id, used by accept, refuse and remove. */
  request_id: Type.Integer(),
  /** The other player. */
  id: Type.Integer(),
  level: Type.Integer(),
  nickname: Type.String(),
  time_ago: Type.String(),
});
export type FriendEntry = Static<typeof FriendEntry>;

export const ByRarity = Type.Record(RarityKey, Type.Integer());
export type ByRarity = Static<typeof ByRarity>;

/** Server constants held by the client. */
export const GameConstants = Type.Object({
  HEROES_TEAM_LIMIT: Type.Integer(),
  HERO_CONVERT_GEMS_PRICE: ByRarity,
  HERO_SACRIFICE_GEMS_REWARDS: ByRarity,
  DUNGEON_COINS_BY_RARITY: ByRarity,
  USER_MAX_FRIENDS: Type.Integer(),
  /** Battle background pictures, counted from 0. */
  SCENARIOS: Type.Array(Type.String()),
  /** The highest level a hero or an item is raised to; a level-up there is refused. */
  MAX_LEVEL: Type.Optional(Type.Integer({ minimum: 1 })),
});
export type GameConstants = Static<typeof GameConstants>;

export const InfoEntry = Type.Object({ info: Type.String(), value: Type.String() });
export type InfoEntry = Static<typeof InfoEntry>;

export const ArenaLeague = Type.Object({
  id: Type.Integer(),
  icon: Type.String(),
  name: Type.String(),
  is_max_rank: Type.Integer(),
  min_points: Type.Integer(),
  max_points: Type.Integer(),
  season_gems_rewards: Type.Integer(),
  season_gold_rewards: Type.Integer(),
});
export type ArenaLeague = Static<typeof ArenaLeague>;

export const ArenaSeasonReward = Type.Object({
  season: Type.Object({ id: Type.Integer(), name: Type.String() }),
  league: ArenaLeague,
});
export type ArenaSeasonReward = Static<typeof ArenaSeasonReward>;
