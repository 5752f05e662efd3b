// Daily rewards, gifts, friends and system notifications as the game server sends them.
import { type Static, Type } from '@sinclair/typebox';
import { FriendEntry, PartialProfile } from './account';
import { RarityKey, ResultPageOf } from './common';
import { RewardEntry, RewardPreview, RewardType } from './rewards';
import { accountFields } from './snapshot';

export const DailyRewardsAnswer = Type.Object({
  rewarded_today: Type.Boolean(),
  rewards: Type.Array(RewardPreview),
});
export type DailyRewardsAnswer = Static<typeof DailyRewardsAnswer>;

export const DailyRewardsClaimAnswer = Type.Object({
  user: PartialProfile,
  rewards: Type.Array(RewardEntry),
});
export type DailyRewardsClaimAnswer = Static<typeof DailyRewardsClaimAnswer>;

/** "hero_shards" is plural here, where reward entries say "hero_shard". */
export const GiftType = Type.Union([Type.Literal('hero_shards'), RewardType]);
export type GiftType = Static<typeof GiftType>;

/** A gift; a resource gift carries its amount in the field named by its type. */
const amount = () => Type.Optional(Type.Number());
export const GiftDetail = Type.Object({
  id: Type.Integer(),
  type: GiftType,
  rarity_name: RarityKey,
  /** For "hero_shards". */
  shards: Type.Optional(Type.Integer()),
  hero: amount(),
  hero_shard: amount(),
  item: amount(),
  gold: amount(),
  gem: amount(),
  gems: amount(),
  dungeon_coin: amount(),
  dungeon_coins: amount(),
  energy: amount(),
  xp: amount(),
});
export type GiftDetail = Static<typeof GiftDetail>;

export const GiftDetailAnswer = Type.Object({
  user_already_redeemed: Type.Boolean(),
  gift: GiftDetail,
});
export type GiftDetailAnswer = Static<typeof GiftDetailAnswer>;

/** The account after a redeemed gift; every part of it replaces the held one. */
export const GiftAccount = Type.Object(accountFields);
export type GiftAccount = Static<typeof GiftAccount>;

export const GiftRedeemAnswer = Type.Object({
  rewards: Type.Array(RewardEntry),
  infos: GiftAccount,
});
export type GiftRedeemAnswer = Static<typeof GiftRedeemAnswer>;

/** Both lists after accepting, refusing or removing; snake_case here. */
export const FriendsAnswer = Type.Object({
  friends: Type.Array(FriendEntry),
  friendship_requests: Type.Array(FriendEntry),
});
export type FriendsAnswer = Static<typeof FriendsAnswer>;

export const SystemNotification = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  message: Type.String(),
  image: Type.String(),
  time_ago: Type.String(),
  is_read: Type.Boolean(),
});
export type SystemNotification = Static<typeof SystemNotification>;

export const SystemNotificationsAnswer = Type.Object({
  notifications: ResultPageOf(SystemNotification),
});
export type SystemNotificationsAnswer = Static<typeof SystemNotificationsAnswer>;

export const SystemNotificationReadAnswer = Type.Object({
  /** The unread count left. */
  notifications: Type.Integer(),
});
export type SystemNotificationReadAnswer = Static<typeof SystemNotificationReadAnswer>;
