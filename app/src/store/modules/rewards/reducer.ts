import type { RewardEntry } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { payloadOf } from '@/store/lib/action';
import { type CaseMap, createReducer } from '@/store/lib/reducer';
import { campaignStagesGetRewardsActionTypes } from '@/store/modules/campaign/stages/getRewards/actions';
import { challengesGetRewardsActionTypes } from '@/store/modules/challenges/getRewards/actions';
import { dailyRewardsGetRewardsActionTypes } from '@/store/modules/dailyRewards/getRewards/actions';
import { dungeonsGetRewardsActionTypes } from '@/store/modules/dungeons/getRewards/actions';
import { giftsGetRewardsActionTypes } from '@/store/modules/gifts/getRewards/actions';
import { heroesConvertActionTypes } from '@/store/modules/heroes/convert/actions';
import { heroesSacrificeActionTypes } from '@/store/modules/heroes/sacrifice/actions';
import { heroesShardsActionTypes } from '@/store/modules/heroes/shards/actions';
import { shopBannersBuyActionTypes } from '@/store/modules/shop/banners/buy/actions';
import { shopChestsBuyActionTypes } from '@/store/modules/shop/chests/buy/actions';
import { shopEnergyBuyActionTypes } from '@/store/modules/shop/energy/buy/actions';
import { shopGemsBuyActionTypes } from '@/store/modules/shop/gems/buy/actions';
import { shopGoldBuyActionTypes } from '@/store/modules/shop/gold/buy/actions';
import { shopHeroesShardsBuyActionTypes } from '@/store/modules/shop/heroes/shards/buy/actions';
import { shopItemsBuyActionTypes } from '@/store/modules/shop/items/buy/actions';
import { underworldGetRewardsActionTypes } from '@/store/modules/underworld/getRewards/actions';
import { firstRollActionTypes } from '@/store/modules/user/firstRoll/actions';
import { rewardsActionTypes as T } from './actions';

/** The common rewards modal. */
export interface RewardsState {
  visible: boolean;
  rewards: RewardEntry[];
}

export const rewardsInitial: RewardsState = { visible: false, rewards: [] };

/**
 * The successes of every call that grants something: each opens the modal with the answer's
 * rewards. The arena's season rewards are not among them; their own modal hands them out.
 */
export const rewardsOpeningTypes: readonly string[] = [
  firstRollActionTypes.FIRST_ROLL_SUCCESS,
  heroesShardsActionTypes.HEROES_SHARDS_SUCCESS,
  heroesConvertActionTypes.HEROES_CONVERT_SUCCESS,
  heroesSacrificeActionTypes.HEROES_SACRIFICE_SUCCESS,
  campaignStagesGetRewardsActionTypes.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS,
  dungeonsGetRewardsActionTypes.DUNGEONS_GET_REWARDS_SUCCESS,
  challengesGetRewardsActionTypes.CHALLENGES_GET_REWARDS_SUCCESS,
  dailyRewardsGetRewardsActionTypes.DAILY_REWARDS_GET_REWARDS_SUCCESS,
  underworldGetRewardsActionTypes.UNDERWORLD_GET_REWARDS_SUCCESS,
  giftsGetRewardsActionTypes.GIFTS_GET_REWARDS_SUCCESS,
  shopBannersBuyActionTypes.SHOP_BANNERS_BUY_SUCCESS,
  shopGoldBuyActionTypes.SHOP_GOLD_BUY_SUCCESS,
  shopHeroesShardsBuyActionTypes.SHOP_HEROES_SHARDS_BUY_SUCCESS,
  shopItemsBuyActionTypes.SHOP_ITEMS_BUY_SUCCESS,
  shopGemsBuyActionTypes.SHOP_GEMS_BUY_SUCCESS,
  shopEnergyBuyActionTypes.SHOP_ENERGY_BUY_SUCCESS,
  shopChestsBuyActionTypes.SHOP_CHESTS_BUY_SUCCESS,
];

// A newer grant replaces a list still shown: one Claim closes the modal.
const open = (s: RewardsState, a: AppAction): RewardsState => ({
  ...s,
  visible: true,
  rewards: payloadOf<{ rewards: RewardEntry[] }>(a).rewards ?? [],
});

const openingCases: CaseMap<RewardsState> = Object.fromEntries(
  rewardsOpeningTypes.map((type) => [type, open]),
);

export const rewardsReducer = createReducer(
  rewardsInitial,
  {
    [T.SET_REWARDS]: open,
    [T.CLEAR_REWARDS]: (s) => ({ ...s, visible: false, rewards: [] }),
  },
  openingCases,
);
