import type { GalleryHero, GalleryItem, ItemType, SystemNotification } from '@duskmarrow/wire';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The sign-in stack's routes and their parameters. */
export type AuthStackParamList = {
  Auth: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
};

/** The signed-in stack's routes, in the stack's order, and their parameters. */
export type SignedStackParamList = {
  Home: undefined;
  Settings: undefined;
  Heroes: undefined;
  'MyHeroes/HeroDetail': { userHeroId: number };
  'Gallery/HeroDetail': { hero: GalleryHero };
  Campaign: undefined;
  'Campaign/Stages': { campaignId: number };
  Dungeons: undefined;
  'Dungeons/AvailableItems': { items: GalleryItem[] };
  Items: undefined;
  'MyItems/ItemDetail': { userItemId: number };
  'Gallery/ItemDetail': { item: GalleryItem };
  'MyHeroes/AvailableItemsEquip': { itemType: ItemType; userHeroId: number };
  Challenges: undefined;
  DailyRewards: undefined;
  Underworld: undefined;
  Arena: undefined;
  'Arena/Leagues': undefined;
  'Arena/DefenseTeam': undefined;
  'Arena/Profile': { userId: number };
  'Arena/ListOpponents': undefined;
  'Arena/Historic': undefined;
  'Arena/Search': undefined;
  SystemNotifications: undefined;
  'SystemNotifications/Detail': { notification: SystemNotification };
  Gift: undefined;
  Friends: undefined;
  Shop: undefined;
  'Shop/Banners/Detail': { bannerId: number };
  'Shop/Gold': undefined;
  'Shop/Heroes/Shards': undefined;
  'Shop/Items': undefined;
  'Shop/Gems': undefined;
  'Shop/Energy': undefined;
  'Shop/Chests': undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
export type SignedRouteName = keyof SignedStackParamList;
/** Every route of the app; each belongs to one stack. */
export type RouteName = AuthRouteName | SignedRouteName;

/** The props a screen of the sign-in stack receives. */
export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;

/** The props a screen of the signed-in stack receives. */
export type SignedScreenProps<R extends SignedRouteName> = NativeStackScreenProps<
  SignedStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` check route names and parameters without a type argument.
    interface RootParamList extends AuthStackParamList, SignedStackParamList {}
  }
}
