import type { ComponentType } from 'react';
import {
  ArenaDefenseTeamScreen,
  ArenaHistoricScreen,
  ArenaLeaguesScreen,
  ArenaListOpponentsScreen,
  ArenaProfileScreen,
  ArenaScreen,
  ArenaSearchScreen,
} from '@/pages/arena';
import { CampaignScreen, CampaignStagesScreen } from '@/pages/campaign';
import { DailyRewardsScreen } from '@/pages/dailyRewards';
import { ChallengesScreen } from '@/pages/challenges';
import { DungeonsAvailableItemsScreen, DungeonsScreen } from '@/pages/dungeons';
import { FriendsScreen } from '@/pages/friends';
import { GiftScreen } from '@/pages/gift';
import { GalleryHeroDetailScreen, HeroesScreen, MyHeroDetailScreen } from '@/pages/heroes';
import {
  AvailableItemsEquipScreen,
  GalleryItemDetailScreen,
  ItemsScreen,
  MyItemDetailScreen,
} from '@/pages/items';
import { OnboardingGate } from '@/pages/onboarding/OnboardingGate';
import {
  ShopBannerDetailScreen,
  ShopChestsScreen,
  ShopEnergyScreen,
  ShopGemsScreen,
  ShopGoldScreen,
  ShopHeroesShardsScreen,
  ShopItemsScreen,
  ShopScreen,
} from '@/pages/shop';
import { UnderworldScreen } from '@/pages/underworld';
import { SettingsScreen } from '@/pages/settings';
import {
  SystemNotificationDetailScreen,
  SystemNotificationsScreen,
} from '@/pages/systemNotifications';
import type { SignedRouteName, SignedScreenProps } from './types';

/**
 * The signed-in stack's screens, in the stack's order; the first is the initial route. A feature
 * replaces its placeholder here when its screen arrives.
 */
export const signedScreens: { [R in SignedRouteName]: ComponentType<SignedScreenProps<R>> } = {
  Home: OnboardingGate,
  Settings: SettingsScreen,
  Heroes: HeroesScreen,
  'MyHeroes/HeroDetail': MyHeroDetailScreen,
  'Gallery/HeroDetail': GalleryHeroDetailScreen,
  Campaign: CampaignScreen,
  'Campaign/Stages': CampaignStagesScreen,
  Dungeons: DungeonsScreen,
  'Dungeons/AvailableItems': DungeonsAvailableItemsScreen,
  Items: ItemsScreen,
  'MyItems/ItemDetail': MyItemDetailScreen,
  'Gallery/ItemDetail': GalleryItemDetailScreen,
  'MyHeroes/AvailableItemsEquip': AvailableItemsEquipScreen,
  Challenges: ChallengesScreen,
  DailyRewards: DailyRewardsScreen,
  Underworld: UnderworldScreen,
  Arena: ArenaScreen,
  'Arena/Leagues': ArenaLeaguesScreen,
  'Arena/DefenseTeam': ArenaDefenseTeamScreen,
  'Arena/Profile': ArenaProfileScreen,
  'Arena/ListOpponents': ArenaListOpponentsScreen,
  'Arena/Historic': ArenaHistoricScreen,
  'Arena/Search': ArenaSearchScreen,
  SystemNotifications: SystemNotificationsScreen,
  'SystemNotifications/Detail': SystemNotificationDetailScreen,
  Gift: GiftScreen,
  Friends: FriendsScreen,
  Shop: ShopScreen,
  'Shop/Banners/Detail': ShopBannerDetailScreen,
  'Shop/Gold': ShopGoldScreen,
  'Shop/Heroes/Shards': ShopHeroesShardsScreen,
  'Shop/Items': ShopItemsScreen,
  'Shop/Gems': ShopGemsScreen,
  'Shop/Energy': ShopEnergyScreen,
  'Shop/Chests': ShopChestsScreen,
};

/** The route names in the stack's order. */
export const SIGNED_ROUTES = Object.keys(signedScreens) as SignedRouteName[];
