// The campaign screens over a real store and its tasks, with the server's answers scripted.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import type {
  AccountSnapshot,
  CampaignMap,
  CampaignStage,
  GameConstants,
  LevelUpInfo,
  OpponentHero,
  RewardEntry,
  UserProfile,
} from '@duskmarrow/wire';
import { Provider } from 'react-redux';
import type { SignedRouteName, SignedScreenProps, SignedStackParamList } from '@/routes/types';
import { addHeroInTeam, setSpeed } from '@/store/modules/battle/actions';
import { campaignMapsSuccess } from '@/store/modules/campaign/maps/actions';
import { getProfileSuccess } from '@/store/modules/user/getProfile/actions';
import { type SentCall, scriptedApi } from '@/store/tests/harness';
import { makeTestStore } from '@/test-utils/testStore';
import { fixtureOpponentHero, fixtureUserHero } from '@/components/battle/fixtures';

export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

/** Rolls cannot change these fights: no critical hits, no dodges. */
const sure = { critical_chance: 0, evasion: 0 };

/** The player's one hero: fast and strong enough to fell a weak team at its first blow. */
export const myHero = fixtureUserHero(0, { ...sure, attack: 5_000, speed: 500, health: 1_000 });

/** An enemy that falls at the first blow, or one that fells the player's hero first. */
export const weakEnemy = (id: number): OpponentHero =>
  fixtureOpponentHero(0, { ...sure, id, health: 1, speed: 1, attack: 1, level: 3 });
export const strongEnemy = (id: number): OpponentHero =>
  fixtureOpponentHero(1, { ...sure, id, health: 1e6, speed: 1_000, attack: 1e6, level: 90 });

export const map = (id: number, is_completed = false, name = `Map ${id}`): CampaignMap => ({
  id,
  name,
  image: `/assets/campaign/maps/${id}.png`,
  order: id,
  is_completed,
  battle_background_image: `/assets/campaign/backgrounds/${id}.png`,
});

export const stage = (
  id: number,
  order: number,
  fields: Partial<CampaignStage> = {},
): CampaignStage => ({
  id,
  order,
  name: `Stage ${id}`,
  is_completed: false,
  heroes: [weakEnemy(id * 10)],
  hero: {
    avatar: `/assets/heroes/${id}/avatar.png`,
    rarity_name: 'rare',
    hero_type_icon: '/assets/hero-types/briar.png',
  },
  xp: 20,
  gold: 100,
  gems: 0,
  energy_cost: 2,
  ...fields,
});

export const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  id: 1,
  nickname: 'Wren',
  nickname_defined: true,
  tutorial_completed: true,
  first_roll: true,
  language: 'en-us',
  level: 2,
  current_xp: 40,
  next_level_xp: 283,
  current_energy: 10,
  max_energy: 32,
  gold: 1_000,
  gems: 50,
  dungeon_coins: 0,
  is_banned: false,
  ...fields,
});

export const noLevelUp: LevelUpInfo = { isLevelUp: false, rewards: [], level: 2, max_energy: 32 };
export const levelUp: LevelUpInfo = {
  isLevelUp: true,
  rewards: [{ type: 'gold', amount: 750 }],
  level: 3,
  max_energy: 34,
};
export const stageRewards: RewardEntry[] = [
  { type: 'xp', amount: 20 },
  { type: 'gold', amount: 1_234 },
];

/** A reward or auto-win answer. */
export const rewardAnswer = (
  levelUpInfos: LevelUpInfo,
  user: UserProfile,
  campaigns: CampaignMap[],
) => ({ levelUpInfos, rewards: stageRewards, user, shards: [], campaigns, winner: 'attacker' });

export type Answers = Record<string, (call: SentCall) => unknown>;

export interface CampaignWorld {
  maps?: CampaignMap[];
  user?: UserProfile;
  /** The player's battle team holds `myHero` unless told otherwise. */
  emptyTeam?: boolean;
  /** Game constants beyond the team limit and the empty background list. */
  constants?: Partial<GameConstants>;
}

/**
 * A signed-in player at battle speed 3 with one hero in the battle team, the given maps held, and
 * the server answering the scripted paths; any other path never answers.
 */
export async function campaignWorld(world: CampaignWorld, answers: Answers = {}) {
  const { api, sent } = scriptedApi(
    (call) => answers[call.path]?.(call) ?? new Promise(() => undefined),
  );
  const made = await makeTestStore(api);
  const account = {
    server_maintenance: false,
    user: world.user ?? profile(),
    user_league: null,
    heroes: [myHero],
    shards: [],
    items: [],
    items_not_equipped: [],
    friends: [],
    friendshipRequests: [],
    constants: {
      HEROES_TEAM_LIMIT: 5,
      SCENARIOS: [],
      ...world.constants,
    } as unknown as GameConstants,
  } as AccountSnapshot;
  made.store.dispatch(getProfileSuccess(account));
  made.store.dispatch(setSpeed(3));
  if (!world.emptyTeam) made.store.dispatch(addHeroInTeam(myHero.user_hero_id, 1));
  if (world.maps) made.store.dispatch(campaignMapsSuccess(world.maps));

  const show = (ui: ReactElement) => render(<Provider store={made.store}>{ui}</Provider>);
  /** The calls sent to one path, or every call but the profile's. */
  const calls = (path?: string) => sent.filter((c) => path === undefined || c.path === path);
  const state = () => made.store.getState();
  return { ...made, show, calls, state };
}

/** The props a stack screen receives, with the navigation mocked. */
export function screenProps<R extends SignedRouteName>(
  name: R,
  params: SignedStackParamList[R],
): SignedScreenProps<R> {
  return { navigation: mockNavigation, route: { key: name, name, params } } as never;
}
