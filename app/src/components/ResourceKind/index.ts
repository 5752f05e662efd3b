import type { ImageSourcePropType } from 'react-native';
import type { RewardType, UserProfile } from '@duskmarrow/wire';

/** The four currencies of the game. */
export type ResourceKind = 'gold' | 'gems' | 'energy' | 'dungeonCoins';

/** How a currency is named by the header's and home screen's currency buttons. */
export type ResourceButtonType = 'gold' | 'gems' | 'energy' | 'dungeonCoin';

/** How a currency is named by a price button's `icon`. */
export type PriceIcon = 'gold' | 'gem' | 'energy' | 'dungeon_coins';

/** The reward types that are a currency; gems and dungeon coins come in both forms. */
export type ResourceRewardType = Extract<
  RewardType,
  'gold' | 'gem' | 'gems' | 'energy' | 'dungeon_coin' | 'dungeon_coins'
>;

/** The shop a header currency button leads to. */
export type ShopRoute = 'Shop/Gold' | 'Shop/Gems' | 'Shop/Energy' | 'Shop/Chests';

/** The profile fields that hold a balance. */
export type BalanceField = 'gold' | 'gems' | 'current_energy' | 'dungeon_coins';

/** The names one currency goes by in each place; they differ and must be used as they are. */
export interface ResourceNames {
  balanceField: BalanceField;
  /** The profile field with the cap, for the one currency that has one. */
  maxField: 'max_energy' | null;
  buttonType: ResourceButtonType;
  priceIcon: PriceIcon;
  rewardTypes: readonly ResourceRewardType[];
  /** Price field of the game-currency shop records; energy is never a shop price. */
  priceField: 'price_gold' | 'price_gems' | 'price_dungeon_coins' | null;
  shopRoute: ShopRoute;
  icon: ImageSourcePropType;
}

export const resourceKinds: Readonly<Record<ResourceKind, Readonly<ResourceNames>>> = {
  gold: {
    balanceField: 'gold',
    maxField: null,
    buttonType: 'gold',
    priceIcon: 'gold',
    rewardTypes: ['gold'],
    priceField: 'price_gold',
    shopRoute: 'Shop/Gold',
    icon: require('@/assets/images/resources/gold.png'),
  },
  gems: {
    balanceField: 'gems',
    maxField: null,
    buttonType: 'gems',
    priceIcon: 'gem',
    rewardTypes: ['gem', 'gems'],
    priceField: 'price_gems',
    shopRoute: 'Shop/Gems',
    icon: require('@/assets/images/resources/gem.png'),
  },
  energy: {
    balanceField: 'current_energy',
    maxField: 'max_energy',
    buttonType: 'energy',
    priceIcon: 'energy',
    rewardTypes: ['energy'],
    priceField: null,
    shopRoute: 'Shop/Energy',
    icon: require('@/assets/images/resources/energy.png'),
  },
  dungeonCoins: {
    balanceField: 'dungeon_coins',
    maxField: null,
    buttonType: 'dungeonCoin',
    priceIcon: 'dungeon_coins',
    rewardTypes: ['dungeon_coin', 'dungeon_coins'],
    priceField: 'price_dungeon_coins',
    shopRoute: 'Shop/Chests',
    icon: require('@/assets/images/resources/dungeon-coins.png'),
  },
};

const kinds = Object.keys(resourceKinds) as ResourceKind[];

function findKind(match: (names: ResourceNames) => boolean): ResourceKind | undefined {
  return kinds.find((kind) => match(resourceKinds[kind]));
}

/** The currency of a currency button's `type`; none for a text outside the four. */
export function kindOfButtonType(type: string): ResourceKind | undefined {
  return findKind((names) => names.buttonType === type);
}

/** The currency of a price button's `icon`; none for a text outside the four. */
export function kindOfPriceIcon(icon: string): ResourceKind | undefined {
  return findKind((names) => names.priceIcon === icon);
}

/** The currency of a reward type; none for heroes, shards, items and experience. */
export function kindOfRewardType(type: string): ResourceKind | undefined {
  return findKind((names) => (names.rewardTypes as readonly string[]).includes(type));
}

/** What the player holds of a currency; nothing while no profile is held. */
export function balanceOf(
  profile: Pick<UserProfile, BalanceField> | null | undefined,
  kind: ResourceKind,
): number {
  return profile?.[resourceKinds[kind].balanceField] ?? 0;
}
