/*
 * Keeps the signed-in player's account up to date from the success actions of many modules. An
 * action's type selects an entry in `cases`; `on` hands that entry the payload, and small helpers
 * build the next state from it. Whole-account answers replace all the fields, while the others
 * merge into the profile or replace single lists. Payload fields are treated as optional, and a
 * missing one generally leaves the held value alone. State objects are copied and never changed in
 * place.
 */
import type {
  AccountSnapshot,
  AppStatusData,
  FriendEntry,
  SeasonStanding,
  UserHero,
  UserItem,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import { sortByLevel } from '@/utils';
import type { AppAction } from '@/store/lib/action';
import { type CaseMap, createReducer } from '@/store/lib/reducer';
import { appStatusActionTypes } from '@/store/modules/appStatus/actions';
import { arenaFinishBattleActionTypes } from '@/store/modules/arena/battle/finish/actions';
import { arenaListActionTypes } from '@/store/modules/arena/list/actions';
import { arenaSaveTeamActionTypes } from '@/store/modules/arena/saveTeam/actions';
import { campaignStagesGetRewardsActionTypes } from '@/store/modules/campaign/stages/getRewards/actions';
import { campaignStagesStartActionTypes } from '@/store/modules/campaign/stages/start/actions';
import { challengesGetRewardsActionTypes } from '@/store/modules/challenges/getRewards/actions';
import { challengesStartActionTypes } from '@/store/modules/challenges/start/actions';
import { dailyRewardsGetRewardsActionTypes } from '@/store/modules/dailyRewards/getRewards/actions';
import { dungeonsGetRewardsActionTypes } from '@/store/modules/dungeons/getRewards/actions';
import { dungeonsStartActionTypes } from '@/store/modules/dungeons/start/actions';
import { giftsGetRewardsActionTypes } from '@/store/modules/gifts/getRewards/actions';
import { heroesConvertActionTypes } from '@/store/modules/heroes/convert/actions';
import { heroesSacrificeActionTypes } from '@/store/modules/heroes/sacrifice/actions';
import { heroesShardsActionTypes } from '@/store/modules/heroes/shards/actions';
import { heroesUpgradeActionTypes } from '@/store/modules/heroes/upgrade/actions';
import { itemsEquipActionTypes } from '@/store/modules/items/equip/actions';
import { itemsUnequipActionTypes } from '@/store/modules/items/unequip/actions';
import { itemsUpgradeActionTypes } from '@/store/modules/items/upgrade/actions';
import { shopBannersBuyActionTypes } from '@/store/modules/shop/banners/buy/actions';
import { shopChestsBuyActionTypes } from '@/store/modules/shop/chests/buy/actions';
import { shopEnergyBuyActionTypes } from '@/store/modules/shop/energy/buy/actions';
import { shopGemsBuyActionTypes } from '@/store/modules/shop/gems/buy/actions';
import { shopGoldBuyActionTypes } from '@/store/modules/shop/gold/buy/actions';
import { shopHeroesShardsBuyActionTypes } from '@/store/modules/shop/heroes/shards/buy/actions';
import { shopItemsBuyActionTypes } from '@/store/modules/shop/items/buy/actions';
import { underworldGetRewardsActionTypes } from '@/store/modules/underworld/getRewards/actions';
import { signInActionTypes } from '@/store/modules/signin/actions';
import { changeLanguageActionTypes } from './changeLanguage/actions';
import { firstRollActionTypes } from './firstRoll/actions';
import { friendsAcceptActionTypes } from './friends/accept/actions';
import { friendsRefuseActionTypes } from './friends/refuse/actions';
import { getProfileActionTypes } from './getProfile/actions';
import { setNicknameActionTypes } from './setNickname/actions';
import { setTutorialCompletedActionTypes } from './setTutorialCompleted/actions';

/** The signed-in player's account as the client knows it; every change comes from the server. */
export interface UserState {
  /**
   * Null until a whole account or a stage reward arrives; until then the partial profile updates
   * do nothing.
   */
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

/**
 * The lists start empty instead of null, so the cases can search and spread them without a check.
 */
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

/** The fields the cases below read from payloads; each action carries some of them. */
interface Payload {
  /**
   * A whole account after a sign-in or profile request; the app status success uses the same name
   * for another type, which its case casts.
   */
  data: AccountSnapshot;
  /**
   * A gift answer's account, typed without the three fields that `replaceAccount` does not read; a
   * full snapshot fits this type too.
   */
  infos: Omit<AccountSnapshot, 'token' | 'first_login' | 'constants'>;
  /**
   * Usually a part to merge, but a campaign stage reward sends the complete profile here.
   */
  profile: Partial<UserProfile> | null;
  hero: UserHero | null;
  item: UserItem | null;
  heroes: UserHero[];
  shards: UserShard[];
  /**
   * The name under which a challenge reward sends the shards; the other cases read `shards`.
   */
  userShards: UserShard[];
  itemsNotEquipped: UserItem[];
  /**
   * The complete set worn by the hero of `userHeroId` after equipping or unequipping, not just the
   * items that moved.
   */
  heroItems: UserItem[];
  userHeroId: number;
  language: UserProfile['language'];
  /**
   * Null and undefined differ here: null clears the held league, while undefined, a payload
   * without the field, keeps it.
   */
  userLeague: SeasonStanding | null;
  /**
   * The player's own standing after an arena battle, under the same null rule as `userLeague`.
   */
  attackerSeason: SeasonStanding | null;
  friends: FriendEntry[];
  friendshipRequests: FriendEntry[];
}

/**
 * An action without a payload reads as an empty object, so the cases can test fields without
 * checking the payload first. The cast checks nothing at run time.
 */
const p = (a: AppAction) => (a.payload ?? {}) as Partial<Payload>;

type Case = (s: UserState, pl: Partial<Payload>) => UserState;
/**
 * Turns a function of state and payload into one of state and action, the form that `CaseMap`
 * holds.
 */
const on = (fn: Case) => (s: UserState, a: AppAction) => fn(s, p(a));

/** The fields the answer carries overwrite the held profile; nothing happens without one. */
function merge(s: UserState, update: Partial<UserProfile> | null | undefined): UserState {
  if (!s.profile || !update) return s;
  // The merge is shallow: a nested object in the update replaces the held one whole. With `{ a: 1,
  // b: 2 }` held, an update of `{ b: 5 }` gives `{ a: 1, b: 5 }`.
  return { ...s, profile: { ...s.profile, ...update } };
}

/**
 * Sets one profile field with a value typed for that key; without a profile the state comes back
 * unchanged, as in `merge`.
 */
function setField<K extends keyof UserProfile>(s: UserState, key: K, value: UserProfile[K]) {
  return s.profile ? { ...s, profile: { ...s.profile, [key]: value } } : s;
}

/** The whole account of a sign-in, profile or gift answer; the friend requests are camelCase. */
function replaceAccount(s: UserState, account: Payload['infos'] | undefined): UserState {
  if (!account) return s;
  // No field falls back to its held value, so the state never mixes lists of two different
  // accounts.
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

/** Replaces the entry with the same id; a list without it is returned as it was. */
function replaceById<T, K extends keyof T>(list: T[], key: K, next: T): T[] | undefined {
  const i = list.findIndex((x) => x[key] === next[key]);
  // Undefined tells the caller that the id was not found: `appendHero` then adds the entry, while
  // `withItem` keeps the old list.
  if (i < 0) return undefined;
  // The copy gives the list a new identity, which a change made in place would not; the entry
  // keeps its position.
  const copy = list.slice();
  copy[i] = next;
  return copy;
}

/**
 * Replaces what one hero wears and leaves the unworn list to the caller, which must update it in
 * the same step so that both agree.
 */
function setHeroItems(s: UserState, userHeroId: number | undefined, items: UserItem[]) {
  const i = s.heroes.findIndex((h) => h.user_hero_id === userHeroId);
  // An unknown or missing hero id changes nothing here, though the caller may still replace the
  // unworn list.
  if (i < 0) return s;
  const heroes = s.heroes.slice();
  heroes[i] = { ...(heroes[i] as UserHero), items };
  return { ...s, heroes };
}

/** A new item, unworn; a repeated answer about one already held only refreshes its copies. */
const appendItem = (s: UserState, item: UserItem | null | undefined): UserState => {
  if (!item) return s;
  // Adding it again would list the item twice, and would also put it among the unworn ones when a
  // hero already wears it.
  if (s.items.some((i) => i.user_item_id === item.user_item_id)) return withItem(s, item);
  // The new item goes to the end of both lists; they are ordered by level only when `withItem`
  // next replaces an entry in them.
  return { ...s, items: [...s.items, item], items_not_equipped: [...s.items_not_equipped, item] };
};

/** A new hero at the end; a repeated answer about one already held replaces it. */
const appendHero = (s: UserState, hero: UserHero | null | undefined): UserState =>
  hero ? { ...s, heroes: replaceById(s.heroes, 'user_hero_id', hero) ?? [...s.heroes, hero] } : s;

/**
 * An item as the server now holds it, in every list that holds it: the owned and the unworn
 * lists (each then ordered by level) and the worn items of its wearer, which the fights and
 * the hero's stats read.
 */
function withItem(s: UserState, item: UserItem): UserState {
  // Either lookup may give undefined: a worn item is normally absent from the unworn list, and
  // that list then stays as it is.
  const items = replaceById(s.items, 'user_item_id', item);
  const unworn = replaceById(s.items_not_equipped, 'user_item_id', item);
  // The search stops at the first hero found, as an item has one wearer at most; -1 means that
  // nobody wears it. A hero without an `items` list is passed over.
  const wearer = s.heroes.findIndex((h) =>
    h.items?.some((i) => i.user_item_id === item.user_item_id),
  );
  let heroes = s.heroes;
  if (wearer >= 0) {
    const hero = s.heroes[wearer] as UserHero;
    // Both the hero list and the hero are copied, so the other heroes keep their identity.
    heroes = s.heroes.slice();
    heroes[wearer] = {
      ...hero,
      items: replaceById(hero.items, 'user_item_id', item) ?? hero.items,
    };
  }
  // Sorting runs only on a list in which the item was replaced, since its new level may move it;
  // an untouched list keeps its identity.
  return {
    ...s,
    heroes,
    items: items ? sortByLevel(items) : s.items,
    items_not_equipped: unworn ? sortByLevel(unworn) : s.items_not_equipped,
  };
}

/**
 * Serves the answers that change nothing but the profile, such as a purchase of gold or the start
 * of a stage.
 */
const mergeProfile = on((s, pl) => merge(s, pl.profile));

/**
 * The spread comes first, so the lists named after it win. An empty list counts as an answer and
 * replaces the held one; only null or undefined keeps it.
 */
const withHeroesAndUnworn = on((s, pl) => ({
  ...merge(s, pl.profile),
  heroes: pl.heroes ?? s.heroes,
  items_not_equipped: pl.itemsNotEquipped ?? s.items_not_equipped,
}));

/**
 * Moves items between a hero and the unworn list. `items` stays untouched, because equipping
 * changes who wears an item and not what is owned. A payload without `heroItems` leaves the hero
 * wearing nothing.
 */
const heroItemsCase = on((s, pl) => ({
  ...setHeroItems(s, pl.userHeroId, pl.heroItems ?? []),
  items_not_equipped: pl.itemsNotEquipped ?? s.items_not_equipped,
}));

/**
 * Shared by accepting and refusing, whose answers carry the same two lists.
 */
const friendsCase = on((s, pl) => ({
  ...s,
  friends: pl.friends ?? s.friends,
  friendship_requests: pl.friendshipRequests ?? s.friendship_requests,
}));

/**
 * Where a case uses several helpers, the result of one is the input of the next; returning to `s`
 * midway would drop the earlier change.
 */
const cases: CaseMap<UserState> = {
  [signInActionTypes.SIGN_IN_SUCCESS]: on((s, pl) => replaceAccount(s, pl.data)),
  [getProfileActionTypes.GET_PROFILE_SUCCESS]: on((s, pl) => replaceAccount(s, pl.data)),
  [giftsGetRewardsActionTypes.GIFTS_GET_REWARDS_SUCCESS]: on((s, pl) =>
    replaceAccount(s, pl.infos),
  ),
  [setNicknameActionTypes.SET_NICKNAME_SUCCESS]: mergeProfile,
  // Reads no payload: the success alone means that the tutorial is done.
  [setTutorialCompletedActionTypes.SET_TUTORIAL_COMPLETED_SUCCESS]: (s) =>
    setField(s, 'tutorial_completed', true),
  [firstRollActionTypes.FIRST_ROLL_SUCCESS]: on((s, pl) =>
    setField({ ...s, heroes: pl.heroes ?? s.heroes }, 'first_roll', true),
  ),
  [changeLanguageActionTypes.CHANGE_LANGUAGE_SUCCESS]: on((s, pl) =>
    pl.language ? setField(s, 'language', pl.language) : s,
  ),
  [heroesShardsActionTypes.HEROES_SHARDS_SUCCESS]: on((s, pl) => ({
    ...appendHero(s, pl.hero),
    shards: pl.shards ?? s.shards,
  })),
  [heroesUpgradeActionTypes.HEROES_UPGRADE_SUCCESS]: on((s, pl) => {
    const merged = merge(s, pl.profile);
    // No hero in the answer, or one that is not held, skips the list and leaves only the profile
    // change; the hero is not appended here.
    const heroes = pl.hero && replaceById(merged.heroes, 'user_hero_id', pl.hero);
    // The order is renewed because the upgrade may have changed the hero's level.
    return heroes ? { ...merged, heroes: sortByLevel(heroes) } : merged;
  }),
  [heroesConvertActionTypes.HEROES_CONVERT_SUCCESS]: withHeroesAndUnworn,
  [heroesSacrificeActionTypes.HEROES_SACRIFICE_SUCCESS]: withHeroesAndUnworn,
  [campaignStagesStartActionTypes.CAMPAIGN_STAGES_START_SUCCESS]: mergeProfile,
  // A stage reward replaces the profile whole.
  [campaignStagesGetRewardsActionTypes.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS]: on((s, pl) => ({
    ...s,
    profile: (pl.profile as UserProfile | undefined) ?? s.profile,
    shards: pl.shards ?? s.shards,
  })),
  [dungeonsStartActionTypes.DUNGEONS_START_SUCCESS]: mergeProfile,
  [dungeonsGetRewardsActionTypes.DUNGEONS_GET_REWARDS_SUCCESS]: on((s, pl) =>
    appendItem(merge(s, pl.profile), pl.item),
  ),
  [itemsUpgradeActionTypes.ITEMS_UPGRADE_SUCCESS]: on((s, pl) => {
    const merged = merge(s, pl.profile);
    // Works on `merged`, not on `s`, so that the price paid in the profile and the upgraded item
    // both survive.
    return pl.item ? withItem(merged, pl.item) : merged;
  }),
  [itemsEquipActionTypes.ITEMS_EQUIP_SUCCESS]: heroItemsCase,
  [itemsEquipActionTypes.ITEMS_EQUIP_MULTIPLES_SUCCESS]: heroItemsCase,
  [itemsUnequipActionTypes.ITEMS_UNEQUIP_SUCCESS]: heroItemsCase,
  [itemsUnequipActionTypes.ITEMS_UNEQUIP_ALL_SUCCESS]: on((s, pl) => ({
    ...setHeroItems(s, pl.userHeroId, []),
    items_not_equipped: pl.itemsNotEquipped ?? s.items_not_equipped,
  })),
  [challengesStartActionTypes.CHALLENGES_START_SUCCESS]: mergeProfile,
  [challengesGetRewardsActionTypes.CHALLENGES_GET_REWARDS_SUCCESS]: on((s, pl) => ({
    ...s,
    shards: pl.userShards ?? s.shards,
  })),
  [dailyRewardsGetRewardsActionTypes.DAILY_REWARDS_GET_REWARDS_SUCCESS]: mergeProfile,
  [underworldGetRewardsActionTypes.UNDERWORLD_GET_REWARDS_SUCCESS]: mergeProfile,
  [arenaListActionTypes.ARENA_LIST_SUCCESS]: on((s, pl) => ({
    ...merge(s, pl.profile),
    league: pl.userLeague === undefined ? s.league : pl.userLeague,
  })),
  [arenaSaveTeamActionTypes.ARENA_SAVE_TEAM_SUCCESS]: on((s, pl) => ({
    ...s,
    heroes: pl.heroes ?? s.heroes,
  })),
  [arenaFinishBattleActionTypes.ARENA_FINISH_BATTLE_SUCCESS]: on((s, pl) => ({
    ...s,
    league: pl.attackerSeason === undefined ? s.league : pl.attackerSeason,
  })),
  [appStatusActionTypes.APP_STATUS_SUCCESS]: on((s, pl) => {
    // `Payload` types `data` as an account, but this action carries the app status, hence the cast
    // through unknown.
    const status = pl.data as unknown as AppStatusData | undefined;
    if (!status) return s;
    // The order matters: the old seasons' reward is merged last and wins. If both carry one field,
    // with 100 in the first and 150 in the second, 150 is held.
    const merged = merge(merge(s, status.user), status.arena_old_seasons_rewards?.user);
    // This wire field is snake_case, unlike the `friendshipRequests` of a whole account; when it
    // is missing, the held requests stay.
    return { ...merged, friendship_requests: status.friendship_requests ?? s.friendship_requests };
  }),
  [friendsAcceptActionTypes.FRIENDS_ACCEPT_SUCCESS]: friendsCase,
  [friendsRefuseActionTypes.FRIENDS_REFUSE_SUCCESS]: friendsCase,
  [shopBannersBuyActionTypes.SHOP_BANNERS_BUY_SUCCESS]: on((s, pl) => ({
    ...merge(s, pl.profile),
    heroes: pl.heroes ?? s.heroes,
  })),
  [shopGoldBuyActionTypes.SHOP_GOLD_BUY_SUCCESS]: mergeProfile,
  [shopGemsBuyActionTypes.SHOP_GEMS_BUY_SUCCESS]: mergeProfile,
  [shopEnergyBuyActionTypes.SHOP_ENERGY_BUY_SUCCESS]: mergeProfile,
  [shopHeroesShardsBuyActionTypes.SHOP_HEROES_SHARDS_BUY_SUCCESS]: on((s, pl) => ({
    ...merge(s, pl.profile),
    shards: pl.shards ?? s.shards,
  })),
  [shopItemsBuyActionTypes.SHOP_ITEMS_BUY_SUCCESS]: on((s, pl) =>
    appendItem(merge(s, pl.profile), pl.item),
  ),
  [shopChestsBuyActionTypes.SHOP_CHESTS_BUY_SUCCESS]: on((s, pl) => ({
    ...appendItem(appendHero(merge(s, pl.profile), pl.hero), pl.item),
    shards: pl.shards ?? s.shards,
  })),
};

/**
 * Starts from the empty account and applies the table above.
 */
export const userReducer = createReducer(userInitial, cases);
