/*
 * Checks that the common rewards modal opens for success answers that grant something and stays as
 * it is for unrelated actions. A table pairs an expected type string with a builder that takes a
 * reward list, so one test body covers the calls of many modules. The reducer finds the list in
 * the action's account record, so a success creator that stops putting `rewards` there fails its
 * row.
 */
import type {
  CampaignMap,
  Challenge,
  GiftAccount,
  LevelUpInfo,
  OpponentHero,
  RewardEntry,
  UnderworldFloor,
  UserHero,
  UserItem,
  UserProfile,
} from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { clearRewards as clearArenaRewards } from '@/store/modules/arena/rewards/actions';
import { campaignStagesGetRewardsSuccess } from '@/store/modules/campaign/stages/getRewards/actions';
import { challengesGetRewardsSuccess } from '@/store/modules/challenges/getRewards/actions';
import { dailyRewardsGetRewardsSuccess } from '@/store/modules/dailyRewards/getRewards/actions';
import { dungeonsGetRewardsSuccess } from '@/store/modules/dungeons/getRewards/actions';
import { giftsGetRewardsSuccess } from '@/store/modules/gifts/getRewards/actions';
import { heroesConvertSuccess } from '@/store/modules/heroes/convert/actions';
import { heroesSacrificeSuccess } from '@/store/modules/heroes/sacrifice/actions';
import { heroesShardsFailure, heroesShardsSuccess } from '@/store/modules/heroes/shards/actions';
import { shopBannersBuySuccess } from '@/store/modules/shop/banners/buy/actions';
import { shopChestsBuySuccess } from '@/store/modules/shop/chests/buy/actions';
import { shopEnergyBuySuccess } from '@/store/modules/shop/energy/buy/actions';
import { shopGemsBuySuccess } from '@/store/modules/shop/gems/buy/actions';
import { shopGoldBuySuccess } from '@/store/modules/shop/gold/buy/actions';
import { shopHeroesShardsBuySuccess } from '@/store/modules/shop/heroes/shards/buy/actions';
import { shopItemsBuySuccess } from '@/store/modules/shop/items/buy/actions';
import { underworldGetRewardsSuccess } from '@/store/modules/underworld/getRewards/actions';
import { firstRollSuccess } from '@/store/modules/user/firstRoll/actions';
import { clearRewards, setRewards } from './actions';
import { type RewardsState, rewardsInitial, rewardsReducer } from './reducer';

/**
 * Starts from the closed modal unless another state is given.
 */
const fold = (actions: AppAction[], from: RewardsState = rewardsInitial) =>
  actions.reduce(rewardsReducer, from);

/**
 * The two lists share no entry and differ in length, so neither a merge of both (three entries)
 * nor the old list left in place (one entry) can pass for the newer one.
 */
const older: RewardEntry[] = [{ type: 'gold', amount: 100 }];
const newer: RewardEntry[] = [
  { type: 'gem', amount: 5 },
  { type: 'hero_shard', amount: 3, hero_avatar: 'https://cdn.test/a.png' },
];

// Only `rewards` matters to the slice; the rest of each payload is filler of the right shape.
const profile = {} as UserProfile;
const hero = {} as UserHero;
const item = {} as UserItem;
/**
 * Its own `rewards` list is empty, so the campaign row passes only if the modal shows the list
 * granted by the stage and not the one attached to the level.
 */
const levelUp: LevelUpInfo = { isLevelUp: false, rewards: [], level: 2, max_energy: 30 };

describe('rewardsReducer', () => {
  // The type strings are written out instead of being read from the action constants, so a renamed
  // type fails its row.
  it.each<[string, (rewards: RewardEntry[]) => AppAction]>([
    ['@user/firstRoll/FIRST_ROLL_SUCCESS', (r) => firstRollSuccess(r, [hero])],
    ['@heroes/shards/HEROES_SHARDS_SUCCESS', (r) => heroesShardsSuccess(hero, [], r)],
    ['@heroes/convert/HEROES_CONVERT_SUCCESS', (r) => heroesConvertSuccess(r, profile, [], [], 3)],
    [
      '@heroes/sacrifice/HEROES_SACRIFICE_SUCCESS',
      (r) => heroesSacrificeSuccess(r, profile, [], [], 3),
    ],
    [
      '@campaign/stages/getRewards/CAMPAIGN_STAGES_GET_REWARDS_SUCCESS',
      (r) => campaignStagesGetRewardsSuccess(8, levelUp, r, profile, [], [] as CampaignMap[]),
    ],
    [
      '@dungeons/getRewards/DUNGEONS_GET_REWARDS_SUCCESS',
      (r) => dungeonsGetRewardsSuccess(profile, r, undefined),
    ],
    [
      '@challenges/getRewards/CHALLENGES_GET_REWARDS_SUCCESS',
      (r) => challengesGetRewardsSuccess(r, [], [] as Challenge[], []),
    ],
    [
      '@dailyRewards/getRewards/DAILY_REWARDS_GET_REWARDS_SUCCESS',
      (r) => dailyRewardsGetRewardsSuccess(profile, r),
    ],
    [
      '@underworld/getRewards/UNDERWORLD_GET_REWARDS_SUCCESS',
      (r) => underworldGetRewardsSuccess(profile, r, {} as UnderworldFloor, [] as OpponentHero[]),
    ],
    [
      '@gifts/getRewards/GIFTS_GET_REWARDS_SUCCESS',
      (r) => giftsGetRewardsSuccess(r, {} as GiftAccount, 4),
    ],
    ['@shop/banners/buy/SHOP_BANNERS_BUY_SUCCESS', (r) => shopBannersBuySuccess(profile, r, [])],
    ['@shop/gold/buy/SHOP_GOLD_BUY_SUCCESS', (r) => shopGoldBuySuccess(profile, r)],
    [
      '@shop/heroes/shards/buy/SHOP_HEROES_SHARDS_BUY_SUCCESS',
      (r) => shopHeroesShardsBuySuccess(profile, r, []),
    ],
    ['@shop/items/buy/SHOP_ITEMS_BUY_SUCCESS', (r) => shopItemsBuySuccess(profile, r, item)],
    ['@shop/gems/buy/SHOP_GEMS_BUY_SUCCESS', (r) => shopGemsBuySuccess(profile, r)],
    ['@shop/energy/buy/SHOP_ENERGY_BUY_SUCCESS', (r) => shopEnergyBuySuccess(profile, r)],
    [
      '@shop/chests/buy/SHOP_CHESTS_BUY_SUCCESS',
      (r) => shopChestsBuySuccess(r, profile, null, null, []),
    ],
  ])('%s opens the modal and replaces a list still shown', (type, success) => {
    // One action object serves all the checks below. Each fold starts again from `rewardsInitial`,
    // so no check depends on the one before it.
    const a = success(newer);
    expect(a.type).toBe(type);
    expect(fold([a])).toEqual({ visible: true, rewards: newer });
    // The newer grant replaces the older one; one Claim then closes the modal.
    expect(fold([setRewards(older), a])).toEqual({ visible: true, rewards: newer });
    // A single clear after two grants must lead back to the initial state, which shows that no
    // older list waits behind the newer one.
    expect(fold([setRewards(older), a, clearRewards()])).toEqual(rewardsInitial);
  });

  // An empty list still counts as a grant: the reducer looks for the `rewards` key and not at the
  // length, so the older 100 gold goes and the modal stays open with nothing in it.
  it('opens with no cards for an empty grant', () => {
    expect(fold([setRewards(older), shopGoldBuySuccess(profile, [])])).toEqual({
      visible: true,
      rewards: [],
    });
  });

  // The arena creator is also called `clearRewards`, hence the alias at its import. Its action
  // must not close this modal, since each of the two modals has its own clear.
  it.each<[string, AppAction]>([
    ['a failed summon', heroesShardsFailure()],
    ["the arena's own clear", clearArenaRewards()],
  ])('leaves an open modal untouched on %s', (_, a) => {
    const open = fold([setRewards(older)]);
    // Asks for the same object and not just an equal one, so code that compares state by reference
    // sees no change.
    expect(rewardsReducer(open, a)).toBe(open);
  });
});
