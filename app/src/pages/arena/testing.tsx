// The arena screens over a real store and its tasks, with the server's answers scripted.
import type { ReactElement } from 'react';
import type {
  AccountSnapshot,
  ArenaLogEntry,
  ArenaOpponent,
  ArenaPlayer,
  ArenaSeasonReward,
  ArenaTopPlayersAnswer,
  GameConstants,
  LanguageCode,
  League,
  SeasonStanding,
  UserHero,
} from '@duskmarrow/wire';
import { addHeroInTeam, setSpeed } from '@/store/modules/battle/actions';
import { getProfileSuccess } from '@/store/user';
import { type SentCall, scriptedApi } from '@/test-utils/harness';
import { makeTestStore } from '@/test-utils/testStore';
import { profile } from '@/pages/campaign/testing';
import { fixtureOpponentHero, fixtureUserHero } from '@/components/battle/fixtures';
import { renderWithStore } from '@/test-utils/render';

export { mockNavigation, profile, screenProps } from '@/pages/campaign/testing';

/** Rolls cannot change these fights: no critical hits, no dodges. */
const sure = { critical_chance: 0, evasion: 0 };

/** The player's heroes: the first fells a weak team at its first blow. */
export const myHeroes: UserHero[] = [
  fixtureUserHero(0, { ...sure, attack: 5_000, speed: 500, health: 1_000 }),
  fixtureUserHero(1),
  fixtureUserHero(2),
  fixtureUserHero(3),
  fixtureUserHero(4),
];

/**
 * The icon path follows the name in lower case: `standing(990)` gives
 * `/media/leagues/thornguard.png`.
 */
export const standing = (points: number, name = 'Thornguard'): SeasonStanding => ({
  points,
  league: { name, icon: `/media/leagues/${name.toLowerCase()}.png` },
});

/**
 * Ranges and rewards are derived from the id, so neighbouring leagues do not overlap: `league(2)`
 * spans 200 to 299 points and pays 20 gems and 2,000 gold. An `id` passed in `fields` does not
 * recompute them.
 */
export const league = (id: number, fields: Partial<League> = {}): League => ({
  id,
  icon: `/media/leagues/${id}.png`,
  name: `League ${id}`,
  is_max_rank: 0,
  min_points: id * 100,
  max_points: id * 100 + 99,
  season_gems_rewards: id * 10,
  season_gold_rewards: id * 1_000,
  ...fields,
});

/**
 * The id picks one of five fixture heroes by remainder, so 21 takes fixture 1. It is set after the
 * spread to win over any id the fixture carries.
 */
const teamHero = (user_hero_id: number, level: number) => ({
  ...fixtureOpponentHero(user_hero_id % 5, { ...sure, level }),
  user_hero_id,
});

/**
 * Hero ids are built from the player's id, so that they differ between players: player 2 has
 * heroes 21 and 22. `opponent(2)` also numbers its hero 21.
 */
export const player = (user_id: number, points = 1_000, nickname = `Player${user_id}`) =>
  ({
    user_id,
    nickname,
    season: standing(points),
    heroes: [teamHero(user_id * 10 + 1, 4), teamHero(user_id * 10 + 2, 5)],
  }) as ArenaPlayer;

/** An opponent whose one hero falls at the first blow, or one that fells the player first. */
export const opponent = (user_id: number, strong = false): ArenaOpponent => ({
  user_id,
  nickname: `Rival${user_id}`,
  season: standing(990),
  heroes: [
    {
      ...teamHero(user_id * 10 + 1, strong ? 90 : 3),
      ...(strong ? { health: 1e6, speed: 1_000, attack: 1e6 } : { health: 1, speed: 1, attack: 1 }),
    },
  ],
});

/**
 * The default league 2 makes a reward of 20 gems and 2,000 gold.
 */
export const seasonReward = (seasonId: number, leagueId = 2): ArenaSeasonReward => ({
  season: { id: seasonId, name: `Season ${seasonId}` },
  league: league(leagueId),
});

/**
 * The top players come in falling order of points and leave out id 1, the signed-in player.
 * `userLeague` has the same 1,010 points as the account that `arenaWorld` loads. Overrides are
 * shallow: a `topPlayers` field replaces the whole list.
 */
export const topPlayersAnswer = (
  fields: Partial<ArenaTopPlayersAnswer> = {},
): ArenaTopPlayersAnswer => ({
  user: {},
  userLeague: standing(1_010),
  currentSeason: { name: 'Season 4', time_remaining: '6d 2h' },
  rewards: [],
  topPlayers: [player(2, 1_400), player(3, 1_300), player(4, 1_200), player(5, 1_100)],
  leagues: [league(1), league(2)],
  ...fields,
});

/**
 * By default the signed-in player (id 1) is the attacker and wins; override `winner` for a defeat,
 * or the user ids to make that player the defender.
 */
export const logEntry = (
  battle_id: number,
  fields: Partial<ArenaLogEntry> = {},
): ArenaLogEntry => ({
  battle_id,
  attacker_user_id: 1,
  defender_user_id: 9,
  winner: 'attacker',
  attacker_nickname: 'Wren',
  defender_nickname: 'Rival9',
  attacker_heroes: [],
  defender_heroes: [],
  season_name: 'Season 4',
  winner_earned_points: 16,
  loser_lost_points: 16,
  time_ago: '2 hours ago',
  ...fields,
});

/**
 * Scripted answers by request path. A handler may return a value or a promise, and a rejected
 * promise plays a failed request.
 */
export type Answers = Record<string, (call: SentCall) => unknown>;

export interface ArenaWorld {
  heroes?: UserHero[];
  /** The player's battle team holds the first hero unless told otherwise. */
  emptyTeam?: boolean;
  teamLimit?: number;
  language?: LanguageCode;
}

/**
 * A signed-in player (id 1) at battle speed 3, and the server answering the scripted paths
 * (the path without its query for the log); any other path never answers.
 */
export async function arenaWorld(world: ArenaWorld = {}, answers: Answers = {}) {
  // The full path, query included, is tried first, then the part before `?`, so one query can be
  // scripted apart from the rest. A handler that returns null or undefined counts as no answer,
  // and the request stays pending.
  const { api, sent } = scriptedApi(
    (call) =>
      answers[call.path]?.(call) ??
      answers[call.path.split('?')[0] as string]?.(call) ??
      new Promise(() => undefined),
  );
  const made = await makeTestStore(api);
  const heroes = world.heroes ?? myHeroes;
  const scenarios = Array.from({ length: 10 }, (_, i) => `/media/scenarios/scenario-${i + 1}.png`);
  // The account is loaded before the speed and the team are set on top of it. `constants` holds
  // two entries behind a cast, so code that reads another constant here gets undefined.
  made.store.dispatch(
    getProfileSuccess({
      server_maintenance: false,
      user: world.language ? { ...profile(), language: world.language } : profile(),
      user_league: standing(1_010),
      heroes,
      shards: [],
      items: [],
      items_not_equipped: [],
      friends: [],
      friendshipRequests: [],
      constants: {
        HEROES_TEAM_LIMIT: world.teamLimit ?? 5,
        SCENARIOS: scenarios,
      } as unknown as GameConstants,
    } as AccountSnapshot),
  );
  made.store.dispatch(setSpeed(3));
  // The team takes `heroes[0]`, so a world with an empty `heroes` list must also set `emptyTeam`,
  // or reading the id throws.
  if (!world.emptyTeam) made.store.dispatch(addHeroInTeam((heroes[0] as UserHero).user_hero_id, 1));

  const show = (ui: ReactElement) => renderWithStore(ui, made.store);
  // Queries are cut from the sent paths before comparing, so pass `path` without one. With no
  // argument every sent call is returned.
  const calls = (path?: string) =>
    sent.filter((c) => path === undefined || c.path.split('?')[0] === path);
  const state = () => made.store.getState();
  return { ...made, show, calls, state };
}
