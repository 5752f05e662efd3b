// Every call of the game server: its method and its path template under `v1/`, by name.
//
// This half of the endpoint table holds no schema, so the app can import it at run time
// without the schema library; `endpoints.ts` adds each call's params, query, body and answer
// schemas under the same name (see there for how a call is added and served).

export type CallMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CallRoute {
  readonly method: CallMethod;
  /** Relative to `v1/`; `:name` marks a path value. */
  readonly path: string;
}

export const calls = {
  // Account
  signIn: { method: 'POST', path: 'auth/google' },
  profile: { method: 'GET', path: 'users/me' },
  appStatus: { method: 'GET', path: 'app-status' },
  setNickname: { method: 'PUT', path: 'users/set-nickname' },
  // A GET that changes the account: the client sends it so.
  setTutorialCompleted: { method: 'GET', path: 'users/set-tutorial-completed' },
  firstRoll: { method: 'POST', path: 'users/first-roll' },
  changeLanguage: { method: 'PUT', path: 'users/change-language' },
  deleteAccount: { method: 'DELETE', path: 'users' },

  // Items
  itemsGallery: { method: 'GET', path: 'items/gallery' },
  itemUpgrade: { method: 'PUT', path: 'items/upgrade' },
  itemEquip: { method: 'PUT', path: 'items/equip' },
  itemEquipMultiples: { method: 'PUT', path: 'items/equip-multiples' },
  itemUnequip: { method: 'PUT', path: 'items/unequip' },
  itemUnequipAll: { method: 'PUT', path: 'items/unequip-all' },

  // Heroes
  heroesGallery: { method: 'GET', path: 'heroes/gallery' },
  heroSummon: { method: 'POST', path: 'heroes/summon' },
  heroUpgrade: { method: 'PUT', path: 'heroes/upgrade' },
  heroConvert: { method: 'POST', path: 'heroes/convert' },
  heroSacrifice: { method: 'POST', path: 'heroes/sacrifice' },

  // Campaign
  campaignMaps: { method: 'GET', path: 'campaigns' },
  campaignStages: { method: 'GET', path: 'campaigns/:id/stages' },
  stageStart: { method: 'POST', path: 'campaigns/stage/start' },
  stageRewards: { method: 'POST', path: 'campaigns/stage/get-rewards' },
  stageAutoWin: { method: 'POST', path: 'campaigns/stage/auto-win' },

  // Challenges
  challenges: { method: 'GET', path: 'challenges' },
  challengeStart: { method: 'POST', path: 'challenges/start-battle' },
  challengeRewards: { method: 'POST', path: 'challenges/get-reward' },

  // Dungeons
  dungeons: { method: 'GET', path: 'dungeons' },
  dungeonStart: { method: 'POST', path: 'dungeons/start-battle' },
  dungeonRewards: { method: 'POST', path: 'dungeons/get-reward' },

  // Underworld
  underworld: { method: 'GET', path: 'underworld' },
  underworldRewards: { method: 'POST', path: 'underworld' },

  // Arena
  arenaTopPlayers: { method: 'GET', path: 'arena/top-players' },
  arenaSaveTeam: { method: 'POST', path: 'arena/save-team' },
  arenaOpponents: { method: 'GET', path: 'arena/opponents' },
  arenaStartBattle: { method: 'POST', path: 'arena/start-battle' },
  arenaFinishBattle: { method: 'POST', path: 'arena/finish-battle' },
  arenaHistoric: { method: 'GET', path: 'arena/historic' },
  playerDetail: { method: 'GET', path: 'users/detail/:id' },
  playerSearch: { method: 'GET', path: 'users/search' },

  // Friends
  friendRequest: { method: 'POST', path: 'users/friendship-request' },
  friendAccept: { method: 'PUT', path: 'users/friendship-request/:id' },
  // Refuses a request or removes a friend: one call serves both.
  friendRemove: { method: 'DELETE', path: 'users/friends/:id' },

  // Hero banners
  banners: { method: 'GET', path: 'store/banners' },
  bannerDetail: { method: 'GET', path: 'store/banners/:id' },
  bannerBuy: { method: 'POST', path: 'store/banners/buy' },

  // Real-money products
  chests: { method: 'GET', path: 'store/products/chests' },
  chestBuy: { method: 'POST', path: 'store/products/chests/buy' },
  energyPacks: { method: 'GET', path: 'store/products/energys' },
  energyBuy: { method: 'POST', path: 'store/products/energys/buy' },
  gemPacks: { method: 'GET', path: 'store/products/gems' },
  gemBuy: { method: 'POST', path: 'store/products/gems/buy' },

  // Game-currency shops
  goldOffers: { method: 'GET', path: 'store/gold' },
  goldBuy: { method: 'POST', path: 'store/gold/buy' },
  shardOffers: { method: 'GET', path: 'store/heroes-shards' },
  shardBuy: { method: 'POST', path: 'store/heroes-shards/buy' },
  itemOffers: { method: 'GET', path: 'store/items' },
  itemBuy: { method: 'POST', path: 'store/items/buy' },

  // Daily rewards
  dailyRewards: { method: 'GET', path: 'daily-rewards' },
  dailyRewardsClaim: { method: 'POST', path: 'daily-rewards' },

  // Gifts
  giftDetail: { method: 'GET', path: 'gifts/:id' },
  giftRedeem: { method: 'POST', path: 'gifts/:id' },

  // System notifications
  notifications: { method: 'GET', path: 'app-notifications' },
  notificationRead: { method: 'POST', path: 'app-notifications/:id/read' },
} as const satisfies Record<string, CallRoute>;

export type CallName = keyof typeof calls;

type PathValue = string | number;

/**
 * The relative path of a call with its values filled in. Every path value and query value is
 * URL-encoded, so an id or a typed text can never change which path or query is asked for.
 * Query values left undefined are not sent.
 */
export function callPath(
  name: CallName,
  params?: Readonly<Record<string, PathValue>>,
  query?: Readonly<Record<string, PathValue | undefined>>,
): string {
  const template = calls[name].path;
  const path = template.replace(/:([A-Za-z_]+)/g, (_, key: string) => {
    const value = params?.[key];
    if (value === undefined) throw new Error(`${name}: no value for :${key}`);
    return encodeURIComponent(String(value));
  });
  const pairs = Object.entries(query ?? {})
    .filter((pair): pair is [string, PathValue] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
