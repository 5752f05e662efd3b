/*
 * Drives a started app through a table of server calls and checks, for each one, both the HTTP
 * call that goes out and the actions that come back into the store. A row holds a request action,
 * the call it must cause, a canned answer and the exact list of actions expected after it. The
 * test loop plays a row in a fixed order: preparing actions, the request, a wait for pending work,
 * then the comparisons. Fixtures declared above the table are shared between answers and expected
 * actions, so a row mostly shows how fields of the answer map to the arguments of a success
 * action. The clock is held still throughout, because some expected actions contain a time
 * computed from it.
 */
import type { AppAction } from '@/store/lib/action';
import {
  appStatusRequest,
  appStatusSuccess,
  signInRequest,
  signInSuccess,
  signOut,
} from '@/store/session';
import {
  arenaAddFriendRequest,
  arenaAddFriendSuccess,
  arenaFinishBattleRequest,
  arenaFinishBattleSuccess,
  arenaHistoricRequest,
  arenaHistoricSuccess,
  arenaListOpponentsRequest,
  arenaListOpponentsSuccess,
  arenaListRequest,
  arenaListSuccess,
  arenaProfileRequest,
  arenaProfileSuccess,
  arenaSaveTeamRequest,
  arenaSaveTeamSuccess,
  arenaSearchRequest,
  arenaSearchSuccess,
  arenaStartBattleRequest,
  arenaStartBattleSuccess,
} from '@/store/arena';
import {
  campaignMapsRequest,
  campaignMapsSuccess,
  campaignStagesAutoWinRequest,
  campaignStagesAutoWinSuccess,
  campaignStagesGetRewardsRequest,
  campaignStagesGetRewardsSuccess,
  campaignStagesListRequest,
  campaignStagesListSuccess,
  campaignStagesStartRequest,
  campaignStagesStartSuccess,
} from '@/store/campaign';
import {
  challengesGetRewardsRequest,
  challengesGetRewardsSuccess,
  challengesListRequest,
  challengesListSuccess,
  challengesStartRequest,
  challengesStartSuccess,
} from '@/store/challenges';
import {
  dailyRewardsGetRewardsRequest,
  dailyRewardsGetRewardsSuccess,
  dailyRewardsListRequest,
  dailyRewardsListSuccess,
} from '@/store/dailyRewards';
import {
  dungeonsGetRewardsRequest,
  dungeonsGetRewardsSuccess,
  dungeonsListRequest,
  dungeonsListSuccess,
  dungeonsStartRequest,
  dungeonsStartSuccess,
} from '@/store/dungeons';
import {
  giftsDetailRequest,
  giftsDetailSuccess,
  giftsGetRewardsRequest,
  giftsGetRewardsSuccess,
} from '@/store/gifts';
import {
  heroesConvertRequest,
  heroesConvertSuccess,
  heroesGalleryRequest,
  heroesGallerySuccess,
  heroesSacrificeRequest,
  heroesSacrificeSuccess,
  heroesShardsRequest,
  heroesShardsSuccess,
  heroesUpgradeRequest,
  heroesUpgradeSuccess,
} from '@/store/heroes';
import {
  itemsEquipMultiplesRequest,
  itemsEquipMultiplesSuccess,
  itemsEquipRequest,
  itemsEquipSuccess,
  itemsGalleryRequest,
  itemsGallerySuccess,
  itemsUnequipAllRequest,
  itemsUnequipAllSuccess,
  itemsUnequipRequest,
  itemsUnequipSuccess,
  itemsUpgradeRequest,
  itemsUpgradeSuccess,
} from '@/store/items';
import { setLevelUp } from '@/store/modules/levelUp/actions';
import { setStatus } from '@/store/modules/serverMaintenance/actions';
import {
  shopBannersBuyRequest,
  shopBannersBuySuccess,
  shopBannersDetailRequest,
  shopBannersDetailSuccess,
  shopBannersListRequest,
  shopBannersListSuccess,
  shopChestsBuyRequest,
  shopChestsBuySuccess,
  shopChestsListRequest,
  shopChestsListSuccess,
  shopEnergyBuyRequest,
  shopEnergyBuySuccess,
  shopEnergyListRequest,
  shopEnergyListSuccess,
  shopGemsBuyRequest,
  shopGemsBuySuccess,
  shopGemsListRequest,
  shopGemsListSuccess,
  shopGoldBuyRequest,
  shopGoldBuySuccess,
  shopGoldListRequest,
  shopGoldListSuccess,
  shopHeroesShardsBuyRequest,
  shopHeroesShardsBuySuccess,
  shopHeroesShardsListRequest,
  shopHeroesShardsListSuccess,
  shopItemsBuyRequest,
  shopItemsBuySuccess,
  shopItemsListRequest,
  shopItemsListSuccess,
} from '@/store/shop';
import { addHeroInTeam } from '@/store/modules/battle/actions';
import { fightDecided, fightSeeded } from '@/store/modules/fight/actions';
import {
  systemNotificationsListRequest,
  systemNotificationsListSuccess,
  systemNotificationsReadRequest,
  systemNotificationsReadSuccess,
} from '@/store/notifications';
import {
  underworldGetRewardsRequest,
  underworldGetRewardsSuccess,
  underworldListRequest,
  underworldListSuccess,
} from '@/store/underworld';
import {
  changeLanguageRequest,
  changeLanguageSuccess,
  deleteAccountRequest,
  deleteAccountSuccess,
  firstRollRequest,
  firstRollSuccess,
  getProfileRequest,
  getProfileSuccess,
  setNicknameRequest,
  setNicknameSuccess,
  setTutorialCompletedRequest,
  setTutorialCompletedSuccess,
} from '@/store/user';
import {
  friendsAcceptRequest,
  friendsAcceptSuccess,
  friendsRefuseRequest,
  friendsRefuseSuccess,
} from '@/store/friends';
import { never, scriptedApi, settle, startApp } from '@/test-utils/harness';

// Replaces both sign-in functions with ones that resolve to undefined at once, so code awaiting
// either of them carries on without a device or a Google account. Jest hoists this call above the
// imports, so the store modules already get the replacement when they load. For the same reason
// the factory must not use constants declared further down in the file.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: {
    revokeAccess: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  },
}));

// Distinct stand-ins for the server's records; the tasks only carry them from answer to action.
// biome-ignore lint/suspicious/noExplicitAny: records of every shape
const rec = (tag: string): any => ({ tag });
/**
 * Shared by many rows, both in the answer and in the expected action. The distinct tags matter: a
 * success action that received its arguments in the wrong order, for example heroes where rewards
 * belong, would no longer compare equal.
 */
const user = rec('user');
const rewards = [rec('reward')];
const heroes = [rec('hero')];
const hero = rec('new hero');
const item = rec('item');
/**
 * Holds the same record as `item`, so rows can use the single form for an upgrade or a purchase
 * and the list form for equipment and gallery answers.
 */
const items = [item];
const shards = [rec('shard')];
/**
 * The server names this list `campaigns`, both in the plain map list and in the answers for stage
 * rewards and auto-win.
 */
const maps = [rec('map')];
/**
 * A paged answer that has more pages to come, 1 of 4. The arena history and player search rows get
 * it as the whole answer, while the notifications row gets it nested under `notifications`. In all
 * three the request names no page, the path must ask for page 1, and the success action must carry
 * the page with `false` as its second argument.
 */
const page = { data: [rec('row')], meta: { current_page: 1, last_page: 4 } };
/**
 * Used for chests, energy and gems, whose answers differ only in the key that holds the list:
 * `chests`, `energys` and `gems`. The spelling `energys` also appears in the paths and has to be
 * matched exactly.
 */
const products = [rec('product')];
const friends = [rec('friend')];
/**
 * Accepting and refusing a friend both answer with the two lists, friends first and open requests
 * second, and the success actions take them in that order.
 */
const requests = [rec('request')];
/**
 * A store purchase as the chest, energy and gems buy requests receive it. It carries one field
 * more than is sent on: `transactionReceipt` has no counterpart in the expected body.
 */
const purchase = {
  productId: 'gems_100',
  transactionId: 'tx-1',
  transactionReceipt: 'r',
  purchaseToken: 'pt-1',
};
/**
 * What must be posted for `purchase`: `productId` becomes `sku`, `transactionId` becomes
 * `transaction_id` and `purchaseToken` becomes `purchase_token`. Since bodies are compared
 * strictly, sending the receipt along or leaving one of these three out fails the three purchase
 * rows that use it.
 */
const purchaseBody = { sku: 'gems_100', transaction_id: 'tx-1', purchase_token: 'pt-1' };
/**
 * The answer to both sign-in and profile loading. Its `server_maintenance` flag must first come
 * out as `setStatus(false)`, then the whole object goes into the success action, and finally a
 * status request follows. The constants record is passed on untouched.
 */
const account = { token: 'tok', server_maintenance: false, user, constants: rec('constants') };
/**
 * The answer to the status call. The flag is put separately as `setStatus(false)` before the
 * success action, which still gets the complete object including the flag.
 */
const status = { server_maintenance: false, notifications: 2 };
/**
 * With `isLevelUp` false no `setLevelUp` action may appear. The object itself is still handed to
 * the stage rewards action, so the level and energy values reach it in either case.
 */
const noLevelUp = { isLevelUp: false, rewards: [], level: 5, max_energy: 30 };
/**
 * With `isLevelUp` true the four fields become the arguments of one extra action,
 * `setLevelUp(true, rewards, 6, 40)`, placed just before the stage rewards action. The level and
 * energy differ from those in `noLevelUp`, so a mix-up of the two fixtures would show.
 */
const levelUp = { isLevelUp: true, rewards, level: 6, max_energy: 40 };
/** The device's clock while the calls run: a shelf list holds until this plus its validity. */
const NOW = 1_700_000_000_000;
/**
 * Spread into the answers for hero shards and shop items. The server gives a duration, while the
 * action carries a point in time: 1,700,000,000,000 plus 3,600,000 gives 1,700,003,600,000 as the
 * last argument.
 */
const shelfValidity = { validForMs: 3_600_000 };
/**
 * Builds the answer shared by the stage rewards and auto-win rows, where only the level-up
 * information varies. The row for a lost fight spreads this object first and then overrides
 * `rewards` and `winner`; with the spread placed last, the winning values would overwrite them
 * again. In the auto-win rows the `winner` field is present too, yet no `fightDecided` action is
 * expected there.
 */
const stageWin = (info: object) => ({
  levelUpInfos: info,
  rewards,
  user,
  shards,
  campaigns: maps,
  winner: 'attacker',
});

// A battle team of an owned hero in place 2 and a place naming a hero no longer owned: a fight
// is started with the owned one only.
const fielded = [
  arenaSaveTeamSuccess([{ user_hero_id: 3 }] as never, []),
  addHeroInTeam(3, 2),
  addHeroInTeam(9, 1),
];
/**
 * The team that must be sent after the `fielded` actions. Hero 3 was added at place 2, which gives
 * `user_hero_id: 3, order: 2`; hero 9 at place 1 is not among the saved heroes and drops out. The
 * remaining hero keeps its place number and is not moved up to 1. Saving an arena team uses the
 * different key `user_heroes_id`, so the two shapes are not interchangeable.
 */
const team = [{ user_hero_id: 3, order: 2 }];

/**
 * One case of the table. The fields follow the order in which the test uses them, apart from
 * `answer`, which has to be known before the request is dispatched.
 */
interface CallRow {
  /**
   * Only labels the test in the output and does not select any code. Variants of one task get a
   * suffix in brackets so that a failure can be told apart.
   */
  task: string;
  /**
   * Actions that bring the store into the state the call reads from. Finishing a battle needs the
   * earlier start action to supply battle id 42, and the underworld call takes its `attempt`
   * 12,345 from a preceding `fightSeeded(77, 12_345)`. Without such a seed the expected attempt is
   * 0.
   */
  before?: AppAction[];
  /**
   * Starts the call and also marks the point in the action log after which `puts` is compared, so
   * the same object is used for both.
   */
  request: AppAction;
  /**
   * Method, path and body, in that order. A call without a body is written as undefined, which the
   * strict comparison keeps apart from an empty object. Values in a path must already be encoded:
   * the search for `a b&c#d` expects `a%20b%26c%23d`, since a bare `&` would begin another
   * parameter and a bare `#` would end the query.
   */
  call: [string, string, unknown];
  /**
   * Typed as unknown because every endpoint answers in its own shape. The compiler therefore does
   * not notice a misspelled key here; it only surfaces when the resulting actions differ from
   * `puts`.
   */
  answer: unknown;
  /**
   * The complete list in the order the actions must arrive, not a selection. A follow-up request
   * that a task puts itself, such as the status request after sign-in, belongs in it as well.
   */
  puts: AppAction[];
}

/**
 * Several rows pin down edge values. Seed 4,000,000,000 is beyond the signed 32-bit limit of
 * 2,147,483,647 and must arrive unchanged, and seed 0 must still produce `fightSeeded(0)` although
 * it is falsy. A nickname answer with neither field falls back to `false` and `null`. The server's
 * `winner` decides what follows a fight: on `defender` the stage row ends after `fightDecided`,
 * and the underworld row refreshes its list instead of granting rewards. An empty reward list with
 * `attacker` still counts as a win.
 */
const rows: CallRow[] = [
  {
    task: 'signIn',
    request: signInRequest(rec('sign-in body')),
    call: ['post', 'auth/google', rec('sign-in body')],
    answer: account,
    puts: [setStatus(false), signInSuccess(account as never), appStatusRequest()],
  },
  {
    task: 'getAppStatus',
    request: appStatusRequest(),
    call: ['get', 'app-status', undefined],
    answer: status,
    puts: [setStatus(false), appStatusSuccess(status as never)],
  },
  {
    task: 'getProfile',
    request: getProfileRequest(),
    call: ['get', 'users/me', undefined],
    answer: account,
    puts: [setStatus(false), getProfileSuccess(account as never), appStatusRequest()],
  },
  {
    task: 'setNickname (accepted)',
    request: setNicknameRequest('Ann B'),
    call: ['put', 'users/set-nickname', { nickname: 'Ann B' }],
    answer: { user },
    puts: [setNicknameSuccess(false, user)],
  },
  {
    task: 'setNickname (taken)',
    request: setNicknameRequest('Ann'),
    call: ['put', 'users/set-nickname', { nickname: 'Ann' }],
    answer: { nickname_already_exists: true },
    puts: [setNicknameSuccess(true, null)],
  },
  {
    task: 'setNickname (neither field)',
    request: setNicknameRequest('Ann'),
    call: ['put', 'users/set-nickname', { nickname: 'Ann' }],
    answer: {},
    puts: [setNicknameSuccess(false, null)],
  },
  {
    task: 'setCompleted',
    request: setTutorialCompletedRequest(),
    call: ['get', 'users/set-tutorial-completed', undefined],
    answer: {},
    puts: [setTutorialCompletedSuccess()],
  },
  {
    task: 'roll',
    request: firstRollRequest(),
    call: ['post', 'users/first-roll', undefined],
    answer: { rewards, heroes },
    puts: [firstRollSuccess(rewards, heroes)],
  },
  {
    task: 'changeLanguage',
    request: changeLanguageRequest('pt-br'),
    call: ['put', 'users/change-language', { language: 'pt-br' }],
    answer: {},
    puts: [changeLanguageSuccess('pt-br')],
  },
  {
    task: 'deleteAccount',
    request: deleteAccountRequest(),
    call: ['delete', 'users', undefined],
    answer: {},
    puts: [deleteAccountSuccess(), signOut()],
  },
  {
    task: 'items getGallery',
    request: itemsGalleryRequest(),
    call: ['get', 'items/gallery', undefined],
    answer: { items },
    puts: [itemsGallerySuccess(items)],
  },
  {
    task: 'items upgrade',
    request: itemsUpgradeRequest(9),
    call: ['put', 'items/upgrade', { user_item_id: 9 }],
    answer: { user, item },
    puts: [itemsUpgradeSuccess(user, item)],
  },
  {
    task: 'equipItem',
    request: itemsEquipRequest(3, 9),
    call: ['put', 'items/equip', { user_hero_id: 3, user_item_id: 9 }],
    answer: { hero_items: items, items_not_equipped: [] },
    puts: [itemsEquipSuccess(3, items, [])],
  },
  {
    task: 'equipMutiplesItems',
    request: itemsEquipMultiplesRequest(3, [9, 10]),
    call: ['put', 'items/equip-multiples', { user_hero_id: 3, user_item_ids: [9, 10] }],
    answer: { hero_items: items, items_not_equipped: [] },
    puts: [itemsEquipMultiplesSuccess(3, items, [])],
  },
  {
    task: 'unequipItem',
    request: itemsUnequipRequest(3, 9),
    call: ['put', 'items/unequip', { user_hero_id: 3, user_item_id: 9 }],
    answer: { hero_items: [], items_not_equipped: items },
    puts: [itemsUnequipSuccess(3, [], items)],
  },
  {
    task: 'unequipAllItems',
    request: itemsUnequipAllRequest(3),
    call: ['put', 'items/unequip-all', { user_hero_id: 3 }],
    answer: { items_not_equipped: items },
    puts: [itemsUnequipAllSuccess(3, items)],
  },
  {
    task: 'heroes getGallery',
    request: heroesGalleryRequest(),
    call: ['get', 'heroes/gallery', undefined],
    answer: { heroes },
    puts: [heroesGallerySuccess(heroes)],
  },
  {
    task: 'summonHeroWithShards',
    request: heroesShardsRequest(4),
    call: ['post', 'heroes/summon', { user_shard_id: 4 }],
    answer: { hero, shards, rewards },
    puts: [heroesShardsSuccess(hero, shards, rewards)],
  },
  {
    task: 'heroes upgrade',
    request: heroesUpgradeRequest(3),
    call: ['put', 'heroes/upgrade', { user_hero_id: 3 }],
    answer: { user, hero },
    puts: [heroesUpgradeSuccess(user, hero)],
  },
  {
    task: 'convert',
    request: heroesConvertRequest(3),
    call: ['post', 'heroes/convert', { user_hero_id: 3 }],
    answer: { rewards, user, heroes, itemsNotEquipped: items },
    puts: [heroesConvertSuccess(rewards, user, heroes, items, 3)],
  },
  {
    task: 'sacrifice',
    request: heroesSacrificeRequest(3),
    call: ['post', 'heroes/sacrifice', { user_hero_id: 3 }],
    answer: { rewards, user, heroes, itemsNotEquipped: items },
    puts: [heroesSacrificeSuccess(rewards, user, heroes, items, 3)],
  },
  {
    task: 'getMaps',
    request: campaignMapsRequest(),
    call: ['get', 'campaigns', undefined],
    answer: { campaigns: maps },
    puts: [campaignMapsSuccess(maps)],
  },
  {
    task: 'getStages',
    request: campaignStagesListRequest(5),
    call: ['get', 'campaigns/5/stages', undefined],
    answer: { stages: [rec('stage')] },
    puts: [campaignStagesListSuccess(5, [rec('stage')])],
  },
  {
    task: 'startStage',
    before: fielded,
    request: campaignStagesStartRequest(8),
    call: ['post', 'campaigns/stage/start', { stage_id: 8, team }],
    answer: { user, seed: 4_000_000_000 },
    puts: [fightSeeded(4_000_000_000), campaignStagesStartSuccess(user)],
  },
  {
    task: 'getStageRewards',
    request: campaignStagesGetRewardsRequest(8),
    call: ['post', 'campaigns/stage/get-rewards', { stage_id: 8 }],
    answer: stageWin(noLevelUp),
    puts: [
      fightDecided('attacker'),
      campaignStagesGetRewardsSuccess(8, noLevelUp, rewards, user, shards, maps),
    ],
  },
  {
    task: 'getStageRewards (lost by the replay)',
    request: campaignStagesGetRewardsRequest(8),
    call: ['post', 'campaigns/stage/get-rewards', { stage_id: 8 }],
    answer: { ...stageWin(noLevelUp), rewards: [], winner: 'defender' },
    puts: [fightDecided('defender')],
  },
  {
    task: 'getStageRewards (level-up)',
    request: campaignStagesGetRewardsRequest(8),
    call: ['post', 'campaigns/stage/get-rewards', { stage_id: 8 }],
    answer: stageWin(levelUp),
    puts: [
      fightDecided('attacker'),
      setLevelUp(true, rewards, 6, 40),
      campaignStagesGetRewardsSuccess(8, levelUp, rewards, user, shards, maps),
    ],
  },
  {
    task: 'autoWin (level-up)',
    request: campaignStagesAutoWinRequest(8),
    call: ['post', 'campaigns/stage/auto-win', { stage_id: 8 }],
    answer: stageWin(levelUp),
    puts: [
      campaignStagesAutoWinSuccess(),
      setLevelUp(true, rewards, 6, 40),
      campaignStagesGetRewardsSuccess(8, levelUp, rewards, user, shards, maps),
    ],
  },
  {
    task: 'autoWin',
    request: campaignStagesAutoWinRequest(8),
    call: ['post', 'campaigns/stage/auto-win', { stage_id: 8 }],
    answer: stageWin(noLevelUp),
    puts: [
      campaignStagesAutoWinSuccess(),
      campaignStagesGetRewardsSuccess(8, noLevelUp, rewards, user, shards, maps),
    ],
  },
  {
    task: 'getChallenges',
    request: challengesListRequest(),
    call: ['get', 'challenges', undefined],
    answer: { challenges: [rec('c')], challenges_events: [rec('e')] },
    puts: [challengesListSuccess([rec('c')], [rec('e')])],
  },
  {
    task: 'startChallenge',
    before: fielded,
    request: challengesStartRequest(2),
    call: ['post', 'challenges/start-battle', { challenge_id: 2, team }],
    answer: { user, seed: 0 },
    puts: [fightSeeded(0), challengesStartSuccess(user)],
  },
  {
    task: 'getChallengeRewards',
    request: challengesGetRewardsRequest(2),
    call: ['post', 'challenges/get-reward', { challenge_id: 2 }],
    answer: {
      rewards,
      user_shards: shards,
      challenges_events: [rec('e')],
      challenges: [rec('c')],
      winner: 'attacker',
    },
    puts: [
      fightDecided('attacker'),
      challengesGetRewardsSuccess(rewards, shards, [rec('e')], [rec('c')]),
    ],
  },
  {
    task: 'getDungeons',
    request: dungeonsListRequest(),
    call: ['get', 'dungeons', undefined],
    answer: { dungeons: [rec('d')] },
    puts: [dungeonsListSuccess([rec('d')])],
  },
  {
    task: 'startDungeon',
    before: fielded,
    request: dungeonsStartRequest(6),
    call: ['post', 'dungeons/start-battle', { dungeon_id: 6, team }],
    answer: { user, dungeons: [rec('d')], seed: 6, opponent_heroes: [rec('enemy')] },
    puts: [fightSeeded(6, null, [rec('enemy')]), dungeonsStartSuccess(user, [rec('d')])],
  },
  {
    task: 'getDungeonRewards (nothing dropped)',
    request: dungeonsGetRewardsRequest(6),
    call: ['post', 'dungeons/get-reward', { dungeon_id: 6 }],
    answer: { user, rewards, winner: 'attacker' },
    puts: [fightDecided('attacker'), dungeonsGetRewardsSuccess(user, rewards, undefined)],
  },
  {
    task: 'getStage',
    request: underworldListRequest(),
    call: ['get', 'underworld', undefined],
    answer: { stage: rec('floor'), heroes },
    puts: [underworldListSuccess(rec('floor'), heroes)],
  },
  {
    task: 'underworld getRewards',
    before: [...fielded, fightSeeded(77, 12_345)],
    request: underworldGetRewardsRequest(4),
    call: ['post', 'underworld', { team, attempt: 12_345, floor: 4 }],
    answer: { user, rewards, stage: rec('next floor'), heroes, winner: 'attacker' },
    puts: [
      fightDecided('attacker'),
      underworldGetRewardsSuccess(user, rewards, rec('next floor'), heroes),
    ],
  },
  {
    task: 'underworld getRewards (lost by the replay)',
    before: fielded,
    request: underworldGetRewardsRequest(4),
    call: ['post', 'underworld', { team, attempt: 0, floor: 4 }],
    answer: { user, rewards: [], stage: rec('same floor'), heroes, winner: 'defender' },
    puts: [fightDecided('defender'), underworldListSuccess(rec('same floor'), heroes)],
  },
  {
    task: 'underworld getRewards (the floor cleared on another device first)',
    before: fielded,
    request: underworldGetRewardsRequest(4),
    call: ['post', 'underworld', { team, attempt: 0, floor: 4 }],
    answer: { user, rewards: [], stage: rec('floor stood on'), heroes, winner: 'attacker' },
    puts: [
      fightDecided('attacker'),
      underworldGetRewardsSuccess(user, [], rec('floor stood on'), heroes),
    ],
  },
  {
    task: 'getTopPlayers',
    request: arenaListRequest(),
    call: ['get', 'arena/top-players', undefined],
    answer: {
      user,
      userLeague: rec('standing'),
      currentSeason: rec('season'),
      rewards: [rec('season reward')],
      topPlayers: [rec('player')],
      leagues: [rec('league')],
    },
    puts: [
      arenaListSuccess(
        user,
        rec('standing'),
        rec('season'),
        [rec('season reward')],
        [rec('player')],
        [rec('league')],
      ),
    ],
  },
  {
    task: 'saveTeam',
    request: arenaSaveTeamRequest([
      { user_heroes_id: 3, order: 1 },
      { user_heroes_id: 5, order: 3 },
      { user_heroes_id: 4, order: 2 },
    ]),
    call: [
      'post',
      'arena/save-team',
      {
        user_heroes: [
          { user_heroes_id: 3, order: 1 },
          { user_heroes_id: 5, order: 3 },
          { user_heroes_id: 4, order: 2 },
        ],
      },
    ],
    answer: { heroes, topPlayers: [rec('player')] },
    puts: [arenaSaveTeamSuccess(heroes, [rec('player')])],
  },
  {
    task: 'getOpponents',
    request: arenaListOpponentsRequest(),
    call: ['get', 'arena/opponents', undefined],
    answer: { allowed_today_battles: 5, today_battles: 2, users: [rec('opponent')] },
    puts: [arenaListOpponentsSuccess(5, 2, [rec('opponent')])],
  },
  {
    task: 'startBattle',
    before: fielded,
    request: arenaStartBattleRequest(77),
    call: ['post', 'arena/start-battle', { defender_user_id: 77, team }],
    answer: { today_battles: 3, battle_id: 42, seed: 9, defender_heroes: [rec('defender')] },
    puts: [fightSeeded(9, null, [rec('defender')]), arenaStartBattleSuccess(3, 42)],
  },
  {
    task: 'finishBattle',
    before: [arenaStartBattleSuccess(3, 42)],
    request: arenaFinishBattleRequest('defender'),
    call: ['post', 'arena/finish-battle', { battle_id: 42, winner: 'defender' }],
    // The server's replay is won though a loss was reported: the result follows the server.
    answer: {
      attacker_season: rec('standing'),
      defender_user_id: 77,
      top_players: [rec('p')],
      winner: 'attacker',
    },
    puts: [fightDecided('attacker'), arenaFinishBattleSuccess(rec('standing'), 77, [rec('p')])],
  },
  {
    task: 'getHistoric',
    request: arenaHistoricRequest(),
    call: ['get', 'arena/historic?page=1&limit=20', undefined],
    answer: page,
    puts: [arenaHistoricSuccess(page, false)],
  },
  {
    task: 'arena getProfile',
    request: arenaProfileRequest(77),
    call: ['get', 'users/detail/77', undefined],
    answer: {
      user: rec('stranger'),
      teamArena: heroes,
      seasonsHistoric: [rec('past')],
      friendship_request_is_available: true,
    },
    puts: [arenaProfileSuccess(rec('stranger'), heroes, [rec('past')], true)],
  },
  {
    task: 'addFriend',
    request: arenaAddFriendRequest(77),
    call: ['post', 'users/friendship-request', { user_friend_id: 77 }],
    answer: {},
    puts: [arenaAddFriendSuccess()],
  },
  {
    task: 'searchPlayers',
    request: arenaSearchRequest('a b&c#d'),
    call: ['get', 'users/search?nickname=a%20b%26c%23d&page=1', undefined],
    answer: page,
    puts: [arenaSearchSuccess(page, false)],
  },
  {
    task: 'getBanners',
    request: shopBannersListRequest(),
    call: ['get', 'store/banners', undefined],
    answer: { banner_default: rec('b'), banners_by_type_hero: [rec('t')], banners_event: [] },
    puts: [shopBannersListSuccess(rec('b'), [rec('t')], [])],
  },
  {
    task: 'getBannerDetail',
    request: shopBannersDetailRequest(11),
    call: ['get', 'store/banners/11', undefined],
    answer: rec('detail'),
    puts: [shopBannersDetailSuccess(rec('detail'))],
  },
  {
    task: 'buyBanner',
    request: shopBannersBuyRequest(11),
    call: ['post', 'store/banners/buy', { banner_id: 11 }],
    answer: { user, rewards, heroes },
    puts: [shopBannersBuySuccess(user, rewards, heroes)],
  },
  {
    task: 'getChestsList',
    request: shopChestsListRequest(),
    call: ['get', 'store/products/chests', undefined],
    answer: { chests: products },
    puts: [shopChestsListSuccess(products)],
  },
  {
    task: 'buyChest',
    request: shopChestsBuyRequest(purchase),
    call: ['post', 'store/products/chests/buy', purchaseBody],
    answer: { rewards, user, hero, item: null, shards },
    puts: [shopChestsBuySuccess(rewards, user, hero, null, shards)],
  },
  {
    task: 'getEnergyList',
    request: shopEnergyListRequest(),
    call: ['get', 'store/products/energys', undefined],
    answer: { energys: products },
    puts: [shopEnergyListSuccess(products)],
  },
  {
    task: 'buyEnergy',
    request: shopEnergyBuyRequest(purchase),
    call: ['post', 'store/products/energys/buy', purchaseBody],
    answer: { user, rewards },
    puts: [shopEnergyBuySuccess(user, rewards)],
  },
  {
    task: 'getGemsList',
    request: shopGemsListRequest(),
    call: ['get', 'store/products/gems', undefined],
    answer: { gems: products },
    puts: [shopGemsListSuccess(products)],
  },
  {
    task: 'buyGems',
    request: shopGemsBuyRequest(purchase),
    call: ['post', 'store/products/gems/buy', purchaseBody],
    answer: { user, rewards },
    puts: [shopGemsBuySuccess(user, rewards)],
  },
  {
    task: 'getGoldList',
    request: shopGoldListRequest(),
    call: ['get', 'store/gold', undefined],
    answer: { gold: [rec('pack')] },
    puts: [shopGoldListSuccess([rec('pack')])],
  },
  {
    task: 'buyGold',
    request: shopGoldBuyRequest(12),
    call: ['post', 'store/gold/buy', { store_gold_id: 12 }],
    answer: { user, rewards },
    puts: [shopGoldBuySuccess(user, rewards)],
  },
  {
    task: 'getHeroesShards',
    request: shopHeroesShardsListRequest(),
    call: ['get', 'store/heroes-shards', undefined],
    answer: {
      shardsWithGold: [rec('g')],
      shardsWithGems: [rec('m')],
      shardsWithDungeonCoins: [],
      ...shelfValidity,
    },
    puts: [shopHeroesShardsListSuccess([rec('g')], [rec('m')], [], NOW + shelfValidity.validForMs)],
  },
  {
    task: 'buyHeroesShards',
    request: shopHeroesShardsBuyRequest(13),
    call: ['post', 'store/heroes-shards/buy', { store_heroes_shards_id: 13 }],
    answer: { user, rewards, shards },
    puts: [shopHeroesShardsBuySuccess(user, rewards, shards)],
  },
  {
    task: 'getItems',
    request: shopItemsListRequest(),
    call: ['get', 'store/items', undefined],
    answer: {
      itemsWithGold: [],
      itemsWithGems: [rec('m')],
      itemsWithDungeonCoins: [rec('d')],
      ...shelfValidity,
    },
    puts: [shopItemsListSuccess([], [rec('m')], [rec('d')], NOW + shelfValidity.validForMs)],
  },
  {
    task: 'buyItem',
    request: shopItemsBuyRequest(14),
    call: ['post', 'store/items/buy', { store_item_id: 14 }],
    answer: { user, rewards, item },
    puts: [shopItemsBuySuccess(user, rewards, item)],
  },
  {
    task: 'getDailyRewards',
    request: dailyRewardsListRequest(),
    call: ['get', 'daily-rewards', undefined],
    answer: { rewarded_today: false, rewards: [rec('preview')] },
    puts: [dailyRewardsListSuccess(false, [rec('preview')])],
  },
  {
    task: 'redeemDailyRewards',
    request: dailyRewardsGetRewardsRequest(),
    call: ['post', 'daily-rewards', undefined],
    answer: { user, rewards },
    puts: [dailyRewardsGetRewardsSuccess(user, rewards)],
  },
  {
    task: 'getGiftDeail',
    request: giftsDetailRequest(15),
    call: ['get', 'gifts/15', undefined],
    answer: { user_already_redeemed: false, gift: rec('gift') },
    puts: [giftsDetailSuccess(false, rec('gift'))],
  },
  {
    task: 'redeemGiftRewards',
    request: giftsGetRewardsRequest(15),
    call: ['post', 'gifts/15', undefined],
    answer: { rewards, infos: rec('account') },
    puts: [giftsGetRewardsSuccess(rewards, rec('account'), 15)],
  },
  {
    task: 'acceptFriend',
    request: friendsAcceptRequest(16),
    call: ['put', 'users/friendship-request/16', undefined],
    answer: { friends, friendship_requests: requests },
    puts: [friendsAcceptSuccess(friends, requests)],
  },
  {
    task: 'refuseFriend',
    request: friendsRefuseRequest(16),
    call: ['delete', 'users/friends/16', undefined],
    answer: { friends, friendship_requests: requests },
    puts: [friendsRefuseSuccess(friends, requests)],
  },
  {
    task: 'getNotifications',
    request: systemNotificationsListRequest(),
    call: ['get', 'app-notifications?page=1', undefined],
    answer: { notifications: page },
    puts: [systemNotificationsListSuccess(page, false)],
  },
  {
    task: 'readNotification',
    request: systemNotificationsReadRequest(17),
    call: ['post', 'app-notifications/17/read', undefined],
    answer: { notifications: 3 },
    puts: [systemNotificationsReadSuccess(17, 3)],
  },
];

describe('every server call', () => {
  // The shop rows compute their expected expiry from `NOW`, so the code under test has to read
  // exactly that value. With a running clock the strict comparison would miss by however many
  // milliseconds had passed.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Gives `Date.now` back its real behaviour after each row, so the fixed time does not outlast
  // the test that needed it.
  afterEach(() => jest.restoreAllMocks());

  // Turns each row into a test of its own, with `$task` filled in from the row. One failing row
  // therefore leaves the others running.
  it.each(rows)('$task: sends its call and puts its answer', async (row) => {
    const [method, path, body] = row.call;
    // Only the row's call is answered; calls that its puts start stay pending.
    const { api, sent } = scriptedApi((c) => (c.path === path ? row.answer : never()));
    // Each row starts its own app on its own scripted API, so `sent` begins empty and the recorded
    // calls belong to this row.
    const app = startApp(api);
    // The preparation has to come before the request, because teams, battle ids and attempts are
    // taken from the store and not from the request action. Rows without `before` simply skip the
    // loop.
    for (const a of row.before ?? []) app.dispatch(a);
    app.dispatch(row.request);
    // The answer reaches the store asynchronously. Comparing before pending work has run would
    // find the success actions still missing.
    await settle();
    // Looks at the first call only, since a put action may start further ones, as the status
    // request after sign-in does. This also means that the actions in `before` must not send a
    // call themselves, or theirs would stand at index 0.
    expect(sent[0]).toMatchObject({ method, path });
    // Checked apart from method and path because `toMatchObject` would accept a body with
    // additional fields. The strict form also rejects a key that is present with the value
    // undefined.
    expect(sent[0]?.body).toStrictEqual(body);
    // Compares content, not identity, so a record built anew with the same tag in `answer` and
    // `puts` counts as equal. An additional, missing or reordered action fails the row.
    expect(app.after(row.request)).toStrictEqual(row.puts);
    app.stop();
  });
});
