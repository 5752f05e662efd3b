import type { AppAction } from './lib/action';
import { type BattleState, battleInitial } from './modules/battle/reducer';
import { signInActionTypes } from './modules/signin/actions';
import { deleteAccountActionTypes } from './modules/user/deleteAccount/actions';
import type { RootState } from './rootReducer';

/**
 * Whose data a slice holds, and so what the next account on the device may see of it:
 * - `shared`: the same for every account (the device, catalogues, the server's state); kept;
 * - `account`: the signed-in account's own, or worded in its language, or the state of one of
 *   its calls; back to its initial value;
 * - a function: a slice that holds both; it gives what is left once the account is gone.
 */
export type SliceOwner<S> = 'shared' | 'account' | ((held: S) => S);

/**
 * Every slice of the tree, classified. Sign-out and account deletion read this one table, so
 * a new slice must say here whether the next account may see it.
 */
export const SLICE_OWNERS: { [K in keyof RootState]: SliceOwner<RootState[K]> } = {
  device: 'shared',
  auth: 'account',
  signIn: 'shared',
  soundTrack: 'shared',
  user: 'account',
  setNickname: 'account',
  getProfile: 'account',
  setTutorialCompleted: 'account',
  rewards: 'account',
  firstRoll: 'account',
  deleteAccount: 'account',
  changeLanguage: 'account',
  heroesGallery: 'shared',
  heroesShards: 'account',
  constants: 'shared',
  heroesUpgrade: 'account',
  heroesConvert: 'account',
  heroesSacrifice: 'account',
  campaignMaps: 'account',
  campaignStagesList: 'account',
  campaignStagesStart: 'account',
  campaignStagesGetRewards: 'account',
  campaignStagesAutoWin: 'account',
  // The team names the account's heroes; the fight speed is the device's.
  battle: (held: BattleState) => ({ ...battleInitial, speed: held.speed }),
  fight: 'account',
  levelUp: 'account',
  // Each player meets teams of their own rolls there.
  dungeonsList: 'account',
  dungeonsStart: 'account',
  dungeonsGetRewards: 'account',
  itemsGallery: 'shared',
  itemsUpgrade: 'account',
  itemsEquip: 'account',
  itemsUnequip: 'account',
  challengesList: 'account',
  challengesStart: 'account',
  challengesGetRewards: 'account',
  dailyRewardsList: 'account',
  dailyRewardsGetRewards: 'account',
  underworldList: 'account',
  underworldGetRewards: 'account',
  arenaList: 'shared',
  arenaSaveTeam: 'account',
  arenaProfile: 'account',
  arenaListOpponents: 'account',
  arenaStartBattle: 'account',
  arenaFinishBattle: 'account',
  arenaHistoric: 'account',
  arenaSearch: 'account',
  arenaAddFriend: 'account',
  arenaRewards: 'account',
  appStatus: 'account',
  systemNotificationsList: 'account',
  systemNotificationsRead: 'account',
  giftsDetail: 'account',
  giftsGetRewards: 'account',
  friendsAccept: 'account',
  friendsRefuse: 'account',
  serverMaintenance: 'shared',
  shopBannersList: 'shared',
  shopBannersDetail: 'shared',
  shopBannersBuy: 'account',
  shopGoldList: 'account',
  shopGoldBuy: 'account',
  shopHeroesShardsList: 'shared',
  shopHeroesShardsBuy: 'account',
  shopItemsList: 'shared',
  shopItemsBuy: 'account',
  shopGemsList: 'account',
  shopGemsBuy: 'account',
  shopEnergyList: 'account',
  shopEnergyBuy: 'account',
  shopChestsList: 'account',
  shopChestsBuy: 'account',
};

const ENDS_ACCOUNT = new Set<string>([
  signInActionTypes.SIGN_OUT,
  deleteAccountActionTypes.DELETE_ACCOUNT_SUCCESS,
]);

/** Whether the action ends the account's time on the device. */
export const forgetsAccount = (a: AppAction) => ENDS_ACCOUNT.has(a.type);

/**
 * The tree without what the account owned: an `account` slice is left out, so that its update
 * function starts it again from its initial value; a shared one stays the identical value.
 */
export function withoutAccount(state: RootState): RootState {
  const out: Record<string, unknown> = {};
  for (const [key, held] of Object.entries(state)) {
    const owner = SLICE_OWNERS[key as keyof RootState] as SliceOwner<unknown> | undefined;
    if (owner === 'shared') out[key] = held;
    else if (typeof owner === 'function') out[key] = owner(held);
    // An `account` slice, and a key no slice owns, are left out.
  }
  return out as RootState;
}
