import type { FriendEntry, GameConstants, SeasonStanding, UserProfile } from './account';
import type { UserHero, UserItem, UserShard } from './heroes';

/** The whole account, as sign-in and the profile call answer it. */
export interface AccountSnapshot {
  /** Sign-in only. */
  token?: string;
  /** Sign-in only. */
  first_login?: boolean;
  server_maintenance: boolean;
  user: UserProfile;
  user_league: SeasonStanding | null;
  heroes: UserHero[];
  shards: UserShard[];
  items: UserItem[];
  items_not_equipped: UserItem[];
  friends: FriendEntry[];
  friendshipRequests: FriendEntry[];
  constants: GameConstants;
}
