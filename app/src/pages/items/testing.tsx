// The item and hero detail screens over a real store and its tasks, with the server's answers
// scripted per path. A path without a script never answers.
import type { ReactElement } from 'react';
import type {
  AccountSnapshot,
  GameConstants,
  ItemType,
  RarityKey,
  UserHero,
  UserItem,
  UserProfile,
} from '@duskmarrow/wire';
import type { ReactTestInstance } from 'react-test-renderer';
import { getProfileSuccess } from '@/store/user';
import { type SentCall, scriptedApi } from '@/test-utils/harness';
import { makeTestStore } from '@/test-utils/testStore';
import { fixtureUserHero } from '@/components/battle/fixtures';
import { renderWithStore } from '@/test-utils/render';

export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };

export const API_ERROR = 'An error has occurred, please try again';

/** An owned item whose six stats add up to `power`, all in its attack but for the health. */
export function userItem(
  id: number,
  type: ItemType,
  fields: Partial<UserItem> & { power?: number } = {},
): UserItem {
  const { power = 10, ...rest } = fields;
  return {
    user_item_id: id,
    type,
    name: `Item ${id}`,
    level: 1,
    sprite: `https://cdn.test/items/${id}.png`,
    rarity_name: 'rare',
    gold_upgrade: 120,
    attack: power - 1,
    defense: 0,
    health: 1,
    speed: 0,
    attack_magic: 0,
    defense_magic: 0,
    base_attack: power - 1,
    base_defense: 0,
    base_health: 1,
    base_speed: 0,
    base_attack_magic: 0,
    base_defense_magic: 0,
    ...rest,
  };
}

export const ownedHero = (index: number, fields: Partial<UserHero> = {}) =>
  fixtureUserHero(index, fields);

export const CONVERT_PRICE: Record<RarityKey, number> = {
  common: 50,
  rare: 100,
  epic: 200,
  legendary: 400,
  mythical: 800,
  divine: 1600,
};
export const SACRIFICE_REWARD: Record<RarityKey, number> = {
  common: 5,
  rare: 10,
  epic: 25,
  legendary: 50,
  mythical: 100,
  divine: 200,
};

export interface Held {
  profile?: Partial<UserProfile>;
  heroes?: UserHero[];
  items?: UserItem[];
  unworn?: UserItem[];
}

/** Renders `element` over a store holding the given account; answers by path. */
/** The highest level the fixture server lets a hero or an item reach. */
export const MAX_LEVEL = 300;

export async function renderScreen(
  element: ReactElement,
  held: Held = {},
  answers: Record<string, (call: SentCall) => unknown> = {},
) {
  const { api, sent } = scriptedApi(
    (call) => answers[call.path]?.(call) ?? new Promise(() => undefined),
  );
  const made = await makeTestStore(api);
  const account = {
    user: {
      language: 'en-us',
      is_banned: false,
      gold: 1_000,
      gems: 1_000,
      current_energy: 10,
      max_energy: 20,
      ...held.profile,
    } as UserProfile,
    user_league: null,
    heroes: held.heroes ?? [],
    shards: [],
    items: held.items ?? [],
    items_not_equipped: held.unworn ?? held.items ?? [],
    friends: [],
    friendshipRequests: [],
    constants: {
      HEROES_TEAM_LIMIT: 5,
      HERO_CONVERT_GEMS_PRICE: CONVERT_PRICE,
      HERO_SACRIFICE_GEMS_REWARDS: SACRIFICE_REWARD,
      SCENARIOS: [],
      MAX_LEVEL: MAX_LEVEL,
    } as unknown as GameConstants,
  } as unknown as AccountSnapshot;
  made.store.dispatch(getProfileSuccess(account));
  const view = renderWithStore(element, made.store);
  const calls = (path: string) => sent.filter((c) => c.path === path);
  return { ...made, view, calls };
}

/** Screen props with just the route parameters a screen reads. */
export function routeProps<P>(params: P) {
  return { route: { key: 'test', params }, navigation: mockNavigation } as unknown as {
    route: { key: string; name: never; params: P };
    navigation: never;
  };
}

/** The button picture a test id's button shows, as `buttons/<colour>.png`. */
export function buttonPicture(node: ReactTestInstance): string {
  const [image] = node.findAll((n) => String(n.type) === 'Image');
  return String(image.props.source.testUri).split('/assets/images/')[1];
}
