import type {
  FriendEntry,
  SeasonStanding,
  UserHero,
  UserItem,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import { createReducer } from '@/store/lib/reducer';

/** The signed-in player's account as the client knows it; every change comes from the server. */
export interface UserState {
  profile: UserProfile | null;
  league: SeasonStanding | null;
  heroes: UserHero[];
  shards: UserShard[];
  /** Every owned item, worn or not. */
  items: UserItem[];
  /** The owned items that no hero wears. */
  items_not_equipped: UserItem[];
  friends: FriendEntry[];
  /** Requests sent to the player and not yet answered. */
  friendship_requests: FriendEntry[];
}

export const userInitial: UserState = {
  profile: null,
  league: null,
  heroes: [],
  shards: [],
  items: [],
  items_not_equipped: [],
  friends: [],
  friendship_requests: [],
};

// The cases of the account's answers come with the player state.
export const userReducer = createReducer(userInitial);
