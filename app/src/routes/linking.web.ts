import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { ITEM_TYPES } from '@/utils/power';
import type { AuthRouteName, RouteName, SignedRouteName } from './types';

// The browser build gives every screen an address of its own, so that a reload stays on the
// screen and the browser's back goes back a screen rather than out of the game. The phone has
// no addresses (linking.ts).

type RootParamList = ReactNavigation.RootParamList;
type Route = { name: RouteName; params?: Record<string, unknown> };

/** Each screen's address; `:name` parts carry its route parameters. */
export const screenPaths: { [R in RouteName]: string } = {
  Auth: 'sign-in',
  TermsOfUse: 'terms-of-use',
  PrivacyPolicy: 'privacy-policy',
  Home: '',
  Settings: 'settings',
  Heroes: 'heroes',
  'MyHeroes/HeroDetail': 'heroes/:userHeroId',
  'Gallery/HeroDetail': 'gallery/hero',
  Campaign: 'campaign',
  'Campaign/Stages': 'campaign/:campaignId',
  Dungeons: 'dungeons',
  'Dungeons/AvailableItems': 'dungeons/items',
  Items: 'items',
  'MyItems/ItemDetail': 'items/:userItemId',
  'Gallery/ItemDetail': 'gallery/item',
  'MyHeroes/AvailableItemsEquip': 'heroes/:userHeroId/equip/:itemType',
  Challenges: 'challenges',
  DailyRewards: 'daily-rewards',
  Underworld: 'underworld',
  Arena: 'arena',
  'Arena/Leagues': 'arena/leagues',
  'Arena/DefenseTeam': 'arena/defense-team',
  'Arena/Profile': 'arena/players/:userId',
  'Arena/ListOpponents': 'arena/opponents',
  'Arena/Historic': 'arena/log',
  'Arena/Search': 'arena/search',
  SystemNotifications: 'notifications',
  'SystemNotifications/Detail': 'notifications/detail',
  Gift: 'gift',
  Friends: 'friends',
  Shop: 'shop',
  'Shop/Banners/Detail': 'shop/banners/:bannerId',
  'Shop/Gold': 'shop/gold',
  'Shop/Heroes/Shards': 'shop/shards',
  'Shop/Items': 'shop/items',
  'Shop/Gems': 'shop/gems',
  'Shop/Energy': 'shop/energy',
  'Shop/Chests': 'shop/chests',
};

const AUTH_ROUTES: readonly AuthRouteName[] = ['Auth', 'TermsOfUse', 'PrivacyPolicy'];

/**
 * Screens whose parameter is a whole record handed over in memory: an address cannot carry it,
 * so a reload there opens the list the record was picked from.
 */
const OPENED_FROM: Partial<Record<SignedRouteName, SignedRouteName>> = {
  'Gallery/HeroDetail': 'Heroes',
  'Dungeons/AvailableItems': 'Dungeons',
  'Gallery/ItemDetail': 'Items',
  'SystemNotifications/Detail': 'SystemNotifications',
};

/** The screens under a screen opened from an address, so that back walks the usual way. */
const BELOW: Partial<Record<RouteName, readonly RouteName[]>> = {
  TermsOfUse: ['Auth'],
  PrivacyPolicy: ['Auth'],
  'MyHeroes/HeroDetail': ['Heroes'],
  'MyHeroes/AvailableItemsEquip': ['Heroes', 'MyHeroes/HeroDetail'],
  'Campaign/Stages': ['Campaign'],
  'MyItems/ItemDetail': ['Items'],
  'Arena/Leagues': ['Arena'],
  'Arena/DefenseTeam': ['Arena'],
  'Arena/Profile': ['Arena'],
  'Arena/ListOpponents': ['Arena'],
  'Arena/Historic': ['Arena'],
  'Arena/Search': ['Arena'],
  'Shop/Banners/Detail': ['Shop'],
};

// Ids in an address are the server's: positive integers within its columns.
const MAX_ID = 2_147_483_647;
const isId = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_ID;
const ID_PARAMS = ['userHeroId', 'campaignId', 'userItemId', 'userId', 'bannerId'];

/** The parameters of an address, or null when one of them cannot be the screen's. */
function validParams(params: Record<string, unknown> | undefined) {
  for (const key of ID_PARAMS) if (key in (params ?? {}) && !isId(params?.[key])) return null;
  if (params && 'itemType' in params && !ITEM_TYPES.includes(params.itemType as never)) return null;
  return params;
}

/** The parameters of a screen's own address, picked from those of a screen above it. */
function paramsOf(name: RouteName, params: Record<string, unknown> | undefined) {
  const own = [...screenPaths[name].matchAll(/:(\w+)/g)].map(([, key]) => key as string);
  if (own.length === 0) return undefined;
  return Object.fromEntries(own.map((key) => [key, params?.[key]]));
}

/** The whole stack for one screen opened from its address. */
export function stackFor(route: Route) {
  const top = OPENED_FROM[route.name as SignedRouteName] ?? route.name;
  const topParams = top === route.name ? route.params : undefined;
  const first: RouteName = AUTH_ROUTES.includes(top as AuthRouteName) ? 'Auth' : 'Home';
  const names = [...new Set<RouteName>([first, ...(BELOW[top] ?? []), top])];
  return {
    index: names.length - 1,
    routes: names.map((name) => ({
      name,
      params: name === top ? topParams : paramsOf(name, topParams),
    })),
  };
}

const numbers = Object.fromEntries(ID_PARAMS.map((key) => [key, Number]));

const config: LinkingOptions<RootParamList>['config'] = {
  screens: Object.fromEntries(
    Object.entries(screenPaths).map(([name, path]) => [
      name,
      { path, parse: path.includes(':') ? numbers : undefined },
    ]),
  ) as NonNullable<LinkingOptions<RootParamList>['config']>['screens'],
};

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const parsed = stateFromPath(path, options);
    const route = parsed?.routes[parsed.index ?? parsed.routes.length - 1] as Route | undefined;
    if (!route) return undefined;
    const params = validParams(route.params);
    if (params === null) return undefined;
    return stackFor({ name: route.name, params }) as ReturnType<typeof stateFromPath>;
  },
  getPathFromState(state, options) {
    // A record handed over in memory stays out of the address.
    const routes = state.routes.map((route) =>
      route.name in OPENED_FROM ? { ...route, params: undefined } : route,
    );
    return pathFromState({ ...state, routes } as typeof state, options);
  },
};
