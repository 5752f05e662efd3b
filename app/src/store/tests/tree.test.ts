/*
 * Pins the whole starting state of the store and the way the root reducer shares slices between
 * states. A hand-written tree is compared with what the reducer builds from an undefined state,
 * first by key order and then by value. The other tests build the same starting tree, send one
 * more action and compare slices by reference, since a slice that is copied without need has equal
 * contents but a new identity. Adding, removing or moving a slice means editing the expected tree
 * and the count together.
 */
import { rootReducer } from '@/store/rootReducer';

/**
 * Many entries of the expected tree point at this one object. That is harmless because the tree is
 * only compared by value, but a flag changed here changes the expectation for every slice built
 * from it.
 */
const plain = { loading: false, error: false };
const withSuccess = { ...plain, success: false };
/**
 * The nested paginate flags are separate from the outer pair, so a paged slice starts with two
 * loading flags and two error flags, all false.
 */
const paged = {
  ...plain,
  data: [],
  page: 0,
  lastPage: 0,
  paginate: { loading: false, error: false },
};

/** The tree as a fresh app holds it, key by key in the order of the slices. */
const initialTree = {
  device: { id: null, language: 'en-us' },
  auth: { token: null, signed: false },
  signIn: plain,
  soundTrack: { track: null, isMuted: false },
  user: {
    profile: null,
    league: null,
    heroes: [],
    shards: [],
    items: [],
    items_not_equipped: [],
    friends: [],
    friendship_requests: [],
  },
  setNickname: { ...plain, nickname_already_exists: false },
  getProfile: plain,
  setTutorialCompleted: plain,
  rewards: { visible: false, rewards: [] },
  firstRoll: plain,
  deleteAccount: plain,
  changeLanguage: plain,
  heroesGallery: { ...plain, heroes: [] },
  heroesShards: plain,
  constants: { data: null },
  heroesUpgrade: plain,
  heroesConvert: { ...withSuccess, modalIsOpen: false },
  heroesSacrifice: { ...withSuccess, modalIsOpen: false },
  campaignMaps: { ...plain, maps: [] },
  campaignStagesList: { ...plain, campaign_id: null, stages: [] },
  campaignStagesStart: withSuccess,
  campaignStagesGetRewards: plain,
  campaignStagesAutoWin: plain,
  battle: { team_user_heroes_ids: [], speed: 1 },
  fight: { seed: null, attempt: null, opponents: null, winner: null },
  levelUp: { visible: false, rewards: [], level: 0, max_energy: 0 },
  dungeonsList: { ...plain, dungeons: [] },
  dungeonsStart: withSuccess,
  dungeonsGetRewards: plain,
  itemsGallery: { ...plain, items: [] },
  itemsUpgrade: plain,
  itemsEquip: plain,
  itemsUnequip: plain,
  challengesList: { ...plain, challenges_events: [], challenges: [] },
  challengesStart: withSuccess,
  challengesGetRewards: plain,
  dailyRewardsList: { ...plain, rewarded_today: false, rewards: [] },
  dailyRewardsGetRewards: plain,
  underworldList: { ...plain, stage: null, heroes: [] },
  underworldGetRewards: plain,
  arenaList: { ...plain, current_season: null, players: [], leagues: [] },
  arenaSaveTeam: withSuccess,
  arenaProfile: {
    ...plain,
    profile: null,
    heroes: [],
    seasons_historic: [],
    friendship_request_is_available: false,
  },
  arenaListOpponents: { ...plain, limit_battles_today: 0, battles_today: 0, opponents: [] },
  arenaStartBattle: { ...withSuccess, battle_id: null },
  arenaFinishBattle: plain,
  arenaHistoric: paged,
  arenaSearch: paged,
  arenaAddFriend: withSuccess,
  arenaRewards: { visible: false, rewards: [] },
  appStatus: { ...plain, data: null },
  systemNotificationsList: paged,
  systemNotificationsRead: plain,
  giftsDetail: { ...plain, user_already_redeemed: false, data: null },
  giftsGetRewards: plain,
  friendsAccept: plain,
  friendsRefuse: plain,
  serverMaintenance: { status: false },
  shopBannersList: { ...plain, banner_default: null, banners_by_type_hero: [], banners_event: [] },
  shopBannersDetail: { ...plain, data: null, bannerId: null },
  shopBannersBuy: plain,
  shopGoldList: { ...plain, data: null },
  shopGoldBuy: plain,
  shopHeroesShardsList: {
    ...plain,
    shards_with_gold: [],
    shards_with_gems: [],
    shards_with_dungeon_coins: [],
    valid_until: null,
  },
  shopHeroesShardsBuy: { ...plain, off_sale: false },
  shopItemsList: {
    ...plain,
    items_with_gold: [],
    items_with_gems: [],
    items_with_dungeon_coins: [],
    valid_until: null,
  },
  shopItemsBuy: { ...plain, off_sale: false },
  shopGemsList: { ...plain, data: null },
  shopGemsBuy: plain,
  shopEnergyList: { ...plain, data: null },
  shopEnergyBuy: plain,
  shopChestsList: { ...plain, data: null },
  shopChestsBuy: plain,
};

describe('state tree', () => {
  // With undefined as the previous state, each slice falls back to its initial value. Each test
  // calls this for itself, so no tree passes from one test to another.
  const fresh = () => rootReducer(undefined, { type: '@@init' });

  it('holds the 73 slices in order, each at its initial value', () => {
    const tree = fresh();
    // Deep equality of objects ignores key order, so the order needs this separate comparison of
    // the key arrays.
    expect(Object.keys(tree)).toEqual(Object.keys(initialTree));
    expect(Object.keys(tree)).toHaveLength(73);
    // The strict form also fails on a key that is present but undefined, which toEqual would let
    // through.
    expect(tree).toStrictEqual(initialTree);
  });

  it('returns every slice itself for an action no slice handles', () => {
    const tree = fresh();
    const next = rootReducer(tree, { type: '@nobody/NOTHING', payload: { data: 1 } });
    // Checking slice by slice leaves open whether the outer tree object is itself reused.
    for (const key of Object.keys(tree) as (keyof typeof tree)[]) {
      expect(next[key]).toBe(tree[key]);
    }
  });

  it('changes only the slice of the action, sharing every other slice', () => {
    const tree = fresh();
    const next = rootReducer(tree, { type: '@campaign/maps/CAMPAIGN_MAPS_REQUEST' });
    // The filter compares references, so a slice rebuilt with the same contents would be listed
    // too. The single name expected below therefore proves both that campaignMaps was replaced and
    // that its neighbours were not.
    const changed = (Object.keys(tree) as (keyof typeof tree)[]).filter((k) => next[k] !== tree[k]);
    expect(changed).toEqual(['campaignMaps']);
  });
});
