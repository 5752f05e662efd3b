// The whole account and the status poll, as the game server sends them.
import { type Static, Type } from '@sinclair/typebox';
import {
  ArenaSeasonReward,
  FriendEntry,
  GameConstants,
  InfoEntry,
  PartialProfile,
  SeasonStanding,
  UserProfile,
} from './account';
import { UserHero, UserItem, UserShard } from './heroes';
import { Challenge } from './modes';
import { Banner } from './shop';

/** The parts of the account that sign-in, the profile call and a redeemed gift all carry. */
export const accountFields = {
  user: UserProfile,
  user_league: Type.Union([SeasonStanding, Type.Null()]),
  heroes: Type.Array(UserHero),
  shards: Type.Array(UserShard),
  items: Type.Array(UserItem),
  items_not_equipped: Type.Array(UserItem),
  friends: Type.Array(FriendEntry),
  friendshipRequests: Type.Array(FriendEntry),
};

/** The whole account, as sign-in and the profile call answer it. */
export const AccountSnapshot = Type.Object({
  /** Sign-in only. */
  token: Type.Optional(Type.String()),
  /** Sign-in only. */
  first_login: Type.Optional(Type.Boolean()),
  server_maintenance: Type.Boolean(),
  ...accountFields,
  constants: GameConstants,
});
export type AccountSnapshot = Static<typeof AccountSnapshot>;

/** Sign-in's answer: the account and the bearer token of the new session. */
export const SignInAnswer = Type.Object({
  ...AccountSnapshot.properties,
  token: Type.String(),
  first_login: Type.Boolean(),
});
export type SignInAnswer = Static<typeof SignInAnswer>;

export const AppStatusData = Type.Object({
  server_maintenance: Type.Boolean(),
  user: PartialProfile,
  arena_old_seasons_rewards: Type.Object({
    rewards: Type.Array(ArenaSeasonReward),
    user: PartialProfile,
  }),
  friendship_requests: Type.Array(FriendEntry),
  challenge_events: Type.Array(Challenge),
  banners_event: Type.Array(Banner),
  got_daily_rewards_today: Type.Boolean(),
  notifications: Type.Integer(),
  gift: Type.Union([Type.Object({ id: Type.Integer() }), Type.Null()]),
  infos: Type.Array(InfoEntry),
});
export type AppStatusData = Static<typeof AppStatusData>;
