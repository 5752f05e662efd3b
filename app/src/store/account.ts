import type {
  FriendEntry,
  GiftAccount,
  RewardEntry,
  SeasonStanding,
  UserHero,
  UserItem,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import type { Reducer } from 'redux';
import { sortByLevel } from '@/utils';
import type { AppAction } from './lib/action';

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

/** The whole account a sign-in, profile or gift answer brings. */
export type AccountRecord = GiftAccount;

/**
 * What an answer tells of the player's account. The success action of every call whose answer
 * carries any of it says so here, in `meta.account`; the account slice and the rewards modal
 * follow it whatever the call.
 */
export interface AccountChange {
  /** The whole account, in place of the one held. */
  account?: AccountRecord;
  /** The whole profile, in place of the one held. */
  wholeProfile?: UserProfile;
  /** Profile fields that overwrite the held profile; nothing happens without one. */
  profile?: Partial<UserProfile> | null;
  /** The whole hero list. */
  heroes?: UserHero[];
  /** A hero gained; one already held is replaced where it stands. */
  hero?: UserHero | null;
  /** A hero that changed (a level): replaced, and the list ordered by level again. */
  changedHero?: UserHero;
  /** What one hero now wears. */
  heroItems?: { userHeroId: number; items: UserItem[] };
  /** The whole unworn list. */
  itemsNotEquipped?: UserItem[];
  /** An item gained, unworn; one already held only refreshes its copies. */
  item?: UserItem | null;
  /** An item that changed, in every list that holds it. */
  changedItem?: UserItem;
  /** The whole shard list. */
  shards?: UserShard[];
  league?: SeasonStanding | null;
  friends?: FriendEntry[];
  friendshipRequests?: FriendEntry[];
  /** What the call granted: the common rewards modal shows it. */
  rewards?: RewardEntry[];
}

function replaceAccount(s: UserState, account: AccountRecord): UserState {
  return {
    ...s,
    profile: account.user,
    league: account.user_league,
    heroes: account.heroes,
    shards: account.shards,
    items: account.items,
    items_not_equipped: account.items_not_equipped,
    friends: account.friends,
    friendship_requests: account.friendshipRequests,
  };
}

/** The fields the answer carries overwrite the held profile; nothing happens without one. */
function merge(s: UserState, update: Partial<UserProfile> | null | undefined): UserState {
  if (!s.profile || !update) return s;
  return { ...s, profile: { ...s.profile, ...update } };
}

/** Replaces the entry with the same id; a list without it is returned as it was. */
function replaceById<T, K extends keyof T>(list: T[], key: K, next: T): T[] | undefined {
  const i = list.findIndex((x) => x[key] === next[key]);
  if (i < 0) return undefined;
  const copy = list.slice();
  copy[i] = next;
  return copy;
}

function setHeroItems(s: UserState, userHeroId: number, items: UserItem[]): UserState {
  const i = s.heroes.findIndex((h) => h.user_hero_id === userHeroId);
  if (i < 0) return s;
  const heroes = s.heroes.slice();
  heroes[i] = { ...(heroes[i] as UserHero), items };
  return { ...s, heroes };
}

/** A new hero at the end; a repeated answer about one already held replaces it. */
const appendHero = (s: UserState, hero: UserHero): UserState => ({
  ...s,
  heroes: replaceById(s.heroes, 'user_hero_id', hero) ?? [...s.heroes, hero],
});

/** A new item, unworn; a repeated answer about one already held only refreshes its copies. */
function appendItem(s: UserState, item: UserItem): UserState {
  if (s.items.some((i) => i.user_item_id === item.user_item_id)) return withItem(s, item);
  return { ...s, items: [...s.items, item], items_not_equipped: [...s.items_not_equipped, item] };
}

/**
 * An item as the server now holds it, in every list that holds it: the owned and the unworn
 * lists (each then ordered by level) and the worn items of its wearer, which the fights and
 * the hero's stats read.
 */
function withItem(s: UserState, item: UserItem): UserState {
  const items = replaceById(s.items, 'user_item_id', item);
  const unworn = replaceById(s.items_not_equipped, 'user_item_id', item);
  const wearer = s.heroes.findIndex((h) =>
    h.items?.some((i) => i.user_item_id === item.user_item_id),
  );
  let heroes = s.heroes;
  if (wearer >= 0) {
    const hero = s.heroes[wearer] as UserHero;
    heroes = s.heroes.slice();
    heroes[wearer] = {
      ...hero,
      items: replaceById(hero.items, 'user_item_id', item) ?? hero.items,
    };
  }
  return {
    ...s,
    heroes,
    items: items ? sortByLevel(items) : s.items,
    items_not_equipped: unworn ? sortByLevel(unworn) : s.items_not_equipped,
  };
}

/** The account slice after an answer; each part the answer carries is applied, in this order. */
export function applyAccountChange(held: UserState, change: AccountChange): UserState {
  let s = change.account ? replaceAccount(held, change.account) : held;
  if (change.wholeProfile) s = { ...s, profile: change.wholeProfile };
  s = merge(s, change.profile);
  if (change.heroes) s = { ...s, heroes: change.heroes };
  if (change.hero) s = appendHero(s, change.hero);
  if (change.changedHero) {
    const heroes = replaceById(s.heroes, 'user_hero_id', change.changedHero);
    if (heroes) s = { ...s, heroes: sortByLevel(heroes) };
  }
  if (change.heroItems) s = setHeroItems(s, change.heroItems.userHeroId, change.heroItems.items);
  if (change.itemsNotEquipped) s = { ...s, items_not_equipped: change.itemsNotEquipped };
  if (change.item) s = appendItem(s, change.item);
  if (change.changedItem) s = withItem(s, change.changedItem);
  if (change.shards) s = { ...s, shards: change.shards };
  if (change.league !== undefined) s = { ...s, league: change.league };
  if (change.friends) s = { ...s, friends: change.friends };
  if (change.friendshipRequests) s = { ...s, friendship_requests: change.friendshipRequests };
  return s;
}

/** The account slice follows every answer that tells of the account, whatever its call. */
export const userReducer: Reducer<UserState, AppAction> = (state = userInitial, a) =>
  a.meta?.account ? applyAccountChange(state, a.meta.account) : state;
