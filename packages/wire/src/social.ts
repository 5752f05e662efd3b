// Daily rewards, gifts, friends and system notifications as the game server sends them.
import type { FriendEntry, ResultPage, UserProfile } from './account';
import type { RarityKey } from './heroes';
import type { RewardEntry, RewardPreview, RewardType } from './rewards';
import type { AccountSnapshot } from './snapshot';

export interface DailyRewardsAnswer {
  rewarded_today: boolean;
  rewards: RewardPreview[];
}

export interface DailyRewardsClaimAnswer {
  user: Partial<UserProfile>;
  rewards: RewardEntry[];
}

/** "hero_shards" is plural here, where reward entries say "hero_shard". */
export type GiftType = 'item' | 'hero' | 'hero_shards' | RewardType;

/** A gift; a resource gift carries its amount in the field named by its type. */
export type GiftDetail = {
  id: number;
  type: GiftType;
  rarity_name: RarityKey;
  /** For "hero_shards". */
  shards?: number;
} & Partial<Record<RewardType, number>>;

export interface GiftDetailAnswer {
  user_already_redeemed: boolean;
  gift: GiftDetail;
}

/** The account after a redeemed gift; every part of it replaces the held one. */
export type GiftAccount = Omit<
  AccountSnapshot,
  'token' | 'first_login' | 'server_maintenance' | 'constants'
>;

export interface GiftRedeemAnswer {
  rewards: RewardEntry[];
  infos: GiftAccount;
}

/** Both lists after accepting, refusing or removing; snake_case here. */
export interface FriendsAnswer {
  friends: FriendEntry[];
  friendship_requests: FriendEntry[];
}

export interface SystemNotification {
  id: number;
  title: string;
  message: string;
  image: string;
  time_ago: string;
  is_read: boolean;
}

export interface SystemNotificationsAnswer {
  notifications: ResultPage<SystemNotification>;
}

export interface SystemNotificationReadAnswer {
  /** The unread count left. */
  notifications: number;
}
