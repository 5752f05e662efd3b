/*
 * Joins the slice reducers into one state tree and puts a single step in front of them for
 * sign-out and account deletion. An action enters rootReducer, which may first pass the state
 * through withoutAccount, and combined then hands each slice its own part together with that same
 * action. The keys of slices are names that other code relies on: persist.ts lists device, auth,
 * soundTrack and battle for storage, and the notifications query reads
 * systemNotificationsList.page. Renaming one of those four here alone would drop its stored value,
 * since the initial state would lack the old key.
 */
import { combineReducers } from 'redux';
import { forgetsAccount, withoutAccount } from './accountSlices';
import type { AppAction } from './lib/action';
import { appStatusReducer } from './modules/appStatus/reducer';
import { arenaAddFriendReducer } from './modules/arena/addFriend/reducer';
import { arenaFinishBattleReducer } from './modules/arena/battle/finish/reducer';
import { arenaStartBattleReducer } from './modules/arena/battle/start/reducer';
import { arenaHistoricReducer } from './modules/arena/historic/reducer';
import { arenaListReducer } from './modules/arena/list/reducer';
import { arenaListOpponentsReducer } from './modules/arena/listAttack/reducer';
import { arenaProfileReducer } from './modules/arena/profile/reducer';
import { arenaRewardsReducer } from './modules/arena/rewards/reducer';
import { arenaSaveTeamReducer } from './modules/arena/saveTeam/reducer';
import { arenaSearchReducer } from './modules/arena/search/reducer';
import { authReducer } from './modules/auth/reducer';
import { battleReducer } from './modules/battle/reducer';
import { campaignMapsReducer } from './modules/campaign/maps/reducer';
import { campaignStagesAutoWinReducer } from './modules/campaign/stages/autoWin/reducer';
import { campaignStagesGetRewardsReducer } from './modules/campaign/stages/getRewards/reducer';
import { campaignStagesListReducer } from './modules/campaign/stages/list/reducer';
import { campaignStagesStartReducer } from './modules/campaign/stages/start/reducer';
import { challengesGetRewardsReducer } from './modules/challenges/getRewards/reducer';
import { challengesListReducer } from './modules/challenges/reducer';
import { challengesStartReducer } from './modules/challenges/start/reducer';
import { constantsReducer } from './modules/constants/reducer';
import { dailyRewardsGetRewardsReducer } from './modules/dailyRewards/getRewards/reducer';
import { dailyRewardsListReducer } from './modules/dailyRewards/list/reducer';
import { deviceReducer } from './modules/device/reducer';
import { dungeonsGetRewardsReducer } from './modules/dungeons/getRewards/reducer';
import { dungeonsListReducer } from './modules/dungeons/maps/reducer';
import { dungeonsStartReducer } from './modules/dungeons/start/reducer';
import { fightReducer } from './modules/fight/reducer';
import { giftsDetailReducer } from './modules/gifts/detail/reducer';
import { giftsGetRewardsReducer } from './modules/gifts/getRewards/reducer';
import { heroesConvertReducer } from './modules/heroes/convert/reducer';
import { heroesGalleryReducer } from './modules/heroes/gallery/reducer';
import { heroesSacrificeReducer } from './modules/heroes/sacrifice/reducer';
import { heroesShardsReducer } from './modules/heroes/shards/reducer';
import { heroesUpgradeReducer } from './modules/heroes/upgrade/reducer';
import { itemsEquipReducer } from './modules/items/equip/reducer';
import { itemsGalleryReducer } from './modules/items/gallery/reducer';
import { itemsUnequipReducer } from './modules/items/unequip/reducer';
import { itemsUpgradeReducer } from './modules/items/upgrade/reducer';
import { levelUpReducer } from './modules/levelUp/reducer';
import { rewardsReducer } from './modules/rewards/reducer';
import { serverMaintenanceReducer } from './modules/serverMaintenance/reducer';
import { shopBannersBuyReducer } from './modules/shop/banners/buy/reducer';
import { shopBannersDetailReducer } from './modules/shop/banners/detail/reducer';
import { shopBannersListReducer } from './modules/shop/banners/list/reducer';
import { shopChestsBuyReducer } from './modules/shop/chests/buy/reducer';
import { shopChestsListReducer } from './modules/shop/chests/list/reducer';
import { shopEnergyBuyReducer } from './modules/shop/energy/buy/reducer';
import { shopEnergyListReducer } from './modules/shop/energy/list/reducer';
import { shopGemsBuyReducer } from './modules/shop/gems/buy/reducer';
import { shopGemsListReducer } from './modules/shop/gems/list/reducer';
import { shopGoldBuyReducer } from './modules/shop/gold/buy/reducer';
import { shopGoldListReducer } from './modules/shop/gold/list/reducer';
import { shopHeroesShardsBuyReducer } from './modules/shop/heroes/shards/buy/reducer';
import { shopHeroesShardsListReducer } from './modules/shop/heroes/shards/list/reducer';
import { shopItemsBuyReducer } from './modules/shop/items/buy/reducer';
import { shopItemsListReducer } from './modules/shop/items/list/reducer';
import { signInReducer } from './modules/signin/reducer';
import { soundTrackReducer } from './modules/soundTrack/reducer';
import { systemNotificationsListReducer } from './modules/systemNotifications/list/reducer';
import { systemNotificationsReadReducer } from './modules/systemNotifications/read/reducer';
import { underworldGetRewardsReducer } from './modules/underworld/getRewards/reducer';
import { underworldListReducer } from './modules/underworld/list/reducer';
import { changeLanguageReducer } from './modules/user/changeLanguage/reducer';
import { deleteAccountReducer } from './modules/user/deleteAccount/reducer';
import { firstRollReducer } from './modules/user/firstRoll/reducer';
import { friendsAcceptReducer } from './modules/user/friends/accept/reducer';
import { friendsRefuseReducer } from './modules/user/friends/refuse/reducer';
import { getProfileReducer } from './modules/user/getProfile/reducer';
import { userReducer } from './modules/user/reducer';
import { setNicknameReducer } from './modules/user/setNickname/reducer';
import { setTutorialCompletedReducer } from './modules/user/setTutorialCompleted/reducer';

/** The slices of the state tree, in the order of its keys: every action reaches them so. */
const slices = {
  device: deviceReducer,
  auth: authReducer,
  signIn: signInReducer,
  soundTrack: soundTrackReducer,
  user: userReducer,
  setNickname: setNicknameReducer,
  getProfile: getProfileReducer,
  setTutorialCompleted: setTutorialCompletedReducer,
  rewards: rewardsReducer,
  firstRoll: firstRollReducer,
  deleteAccount: deleteAccountReducer,
  changeLanguage: changeLanguageReducer,
  heroesGallery: heroesGalleryReducer,
  heroesShards: heroesShardsReducer,
  constants: constantsReducer,
  heroesUpgrade: heroesUpgradeReducer,
  heroesConvert: heroesConvertReducer,
  heroesSacrifice: heroesSacrificeReducer,
  campaignMaps: campaignMapsReducer,
  campaignStagesList: campaignStagesListReducer,
  campaignStagesStart: campaignStagesStartReducer,
  campaignStagesGetRewards: campaignStagesGetRewardsReducer,
  campaignStagesAutoWin: campaignStagesAutoWinReducer,
  battle: battleReducer,
  fight: fightReducer,
  levelUp: levelUpReducer,
  dungeonsList: dungeonsListReducer,
  dungeonsStart: dungeonsStartReducer,
  dungeonsGetRewards: dungeonsGetRewardsReducer,
  itemsGallery: itemsGalleryReducer,
  itemsUpgrade: itemsUpgradeReducer,
  itemsEquip: itemsEquipReducer,
  itemsUnequip: itemsUnequipReducer,
  challengesList: challengesListReducer,
  challengesStart: challengesStartReducer,
  challengesGetRewards: challengesGetRewardsReducer,
  dailyRewardsList: dailyRewardsListReducer,
  dailyRewardsGetRewards: dailyRewardsGetRewardsReducer,
  underworldList: underworldListReducer,
  underworldGetRewards: underworldGetRewardsReducer,
  arenaList: arenaListReducer,
  arenaSaveTeam: arenaSaveTeamReducer,
  arenaProfile: arenaProfileReducer,
  arenaListOpponents: arenaListOpponentsReducer,
  arenaStartBattle: arenaStartBattleReducer,
  arenaFinishBattle: arenaFinishBattleReducer,
  arenaHistoric: arenaHistoricReducer,
  arenaSearch: arenaSearchReducer,
  arenaAddFriend: arenaAddFriendReducer,
  arenaRewards: arenaRewardsReducer,
  appStatus: appStatusReducer,
  systemNotificationsList: systemNotificationsListReducer,
  systemNotificationsRead: systemNotificationsReadReducer,
  giftsDetail: giftsDetailReducer,
  giftsGetRewards: giftsGetRewardsReducer,
  friendsAccept: friendsAcceptReducer,
  friendsRefuse: friendsRefuseReducer,
  serverMaintenance: serverMaintenanceReducer,
  shopBannersList: shopBannersListReducer,
  shopBannersDetail: shopBannersDetailReducer,
  shopBannersBuy: shopBannersBuyReducer,
  shopGoldList: shopGoldListReducer,
  shopGoldBuy: shopGoldBuyReducer,
  shopHeroesShardsList: shopHeroesShardsListReducer,
  shopHeroesShardsBuy: shopHeroesShardsBuyReducer,
  shopItemsList: shopItemsListReducer,
  shopItemsBuy: shopItemsBuyReducer,
  shopGemsList: shopGemsListReducer,
  shopGemsBuy: shopGemsBuyReducer,
  shopEnergyList: shopEnergyListReducer,
  shopEnergyBuy: shopEnergyBuyReducer,
  shopChestsList: shopChestsListReducer,
  shopChestsBuy: shopChestsBuyReducer,
};

/**
 * combineReducers gives a slice its own part of the state and nothing of the others, so work that
 * spans slices has to happen before this call, as withoutAccount does in rootReducer. A slice
 * whose part is undefined must answer with its initial value, and a reducer that returns undefined
 * makes Redux throw; null is allowed. When each slice returns the object it was given, the result
 * is the same tree object, so a reducer must build a new object for a change and return the old
 * one otherwise. A change made in place would go unnoticed.
 */
const combined = combineReducers(slices);

/**
 * The type is derived from the reducers, so a new entry in slices appears here without a second
 * declaration, and a changed slice state shows up as a type error where it is read wrongly. For
 * example, the setNickname key gives RootState a part with loading, error and
 * nickname_already_exists, the last one a boolean. withPersistence casts its result back to the
 * state type it was given, so the _persist key that redux-persist adds to the tree at run time is
 * not named here.
 */
export type RootState = ReturnType<typeof combined>;

/**
 * The root update function. Sign-out and account deletion first forget what the account
 * owned (`accountSlices`), then the action reaches every slice as any other does.
 */
export function rootReducer(state: RootState | undefined, a: AppAction): RootState {
  // The state can be undefined, as when withPersistence calls its root reducer to learn the
  // initial values; the check on state then skips withoutAccount and the slices supply their own
  // initial values. The order matters for a slice that reacts to sign-out: its answer is computed
  // from the cleared state and kept, while clearing afterwards could erase it. When forgetsAccount
  // declines an action, the tree is passed on as the same object. withoutAccount has to return a
  // new object and leave the old tree as it was, since code holding the earlier state may still
  // compare against it.
  return combined(state && forgetsAccount(a) ? withoutAccount(state) : state, a);
}
