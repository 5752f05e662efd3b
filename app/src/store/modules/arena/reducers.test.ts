/*
 * Tests the arena reducers as plain functions, by folding lists of actions over a start state and
 * checking what is left. The small builders below make wire data with just enough in it for the
 * reducers under test. Several cases send one slice the actions of another, because a fight's
 * start and finish also change the ranking and the opponents.
 */
import type {
  AppStatusData,
  ArenaOpponent,
  ArenaPlayer,
  ArenaSeasonReward,
  League,
  SeasonStanding,
} from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { appStatusSuccess } from '@/store/modules/appStatus/actions';
import {
  arenaFinishBattleFailure,
  arenaFinishBattleRequest,
  arenaFinishBattleSuccess,
} from './battle/finish/actions';
import { arenaFinishBattleInitial, arenaFinishBattleReducer } from './battle/finish/reducer';
import {
  arenaStartBattleRequest,
  arenaStartBattleReset,
  arenaStartBattleSuccess,
} from './battle/start/actions';
import { arenaListRequest, arenaListSuccess } from './list/actions';
import { arenaListInitial, arenaListReducer } from './list/reducer';
import { arenaListOpponentsSuccess } from './listAttack/actions';
import { arenaListOpponentsInitial, arenaListOpponentsReducer } from './listAttack/reducer';
import { clearRewards } from './rewards/actions';
import { arenaRewardsInitial, arenaRewardsReducer } from './rewards/reducer';
import { arenaSaveTeamSuccess } from './saveTeam/actions';

/**
 * One shared standing for all players; no test reads its points or league.
 */
const standing: SeasonStanding = { points: 1_000, league: { name: 'Thornguard', icon: 'x.png' } };
const player = (user_id: number): ArenaPlayer => ({
  user_id,
  nickname: `P${user_id}`,
  season: standing,
  heroes: [],
});
/**
 * The cast lets a ranking player stand for an opponent, which is enough because the reducer
 * compares nothing but `user_id`.
 */
const opponent = (user_id: number) => player(user_id) as ArenaOpponent;
const league = (id: number) => ({ id, name: `L${id}` }) as League;
const reward = (seasonId: number): ArenaSeasonReward => ({
  season: { id: seasonId, name: `Season ${seasonId}` },
  league: league(2),
});
/**
 * Only rewards and players vary between tests; the season and the two leagues are fixed, and the
 * `arenaList` test checks for exactly these.
 */
const listAnswer = (rewards: ArenaSeasonReward[], players = [player(1)]) =>
  arenaListSuccess({}, standing, { name: 'Season 3', time_remaining: '2d 1h' }, rewards, players, [
    league(1),
    league(2),
  ]);
/**
 * Undefined leaves the whole rewards field unset, while an empty array sends the field with an
 * empty list. The reducer reaches the two by different paths, so both have a case.
 */
const status = (rewards: ArenaSeasonReward[] | undefined) =>
  appStatusSuccess({
    arena_old_seasons_rewards: rewards === undefined ? undefined : { rewards, user: {} },
  } as unknown as AppStatusData);

describe('arenaRewards', () => {
  // Each case starts from the shut, empty modal and applies its actions in order.
  const fold = (actions: AppAction[]) => actions.reduce(arenaRewardsReducer, arenaRewardsInitial);

  // A row holds the title, the actions, whether the modal ends up open, and the season ids it
  // should then show.
  it.each<[string, AppAction[], boolean, number[]]>([
    ['a list answer with rewards opens it', [listAnswer([reward(1)])], true, [1]],
    ['a status answer with rewards opens it', [status([reward(1), reward(2)])], true, [1, 2]],
    ['an empty list answer leaves it shut', [listAnswer([])], false, []],
    ['a status without the field leaves it shut', [status(undefined)], false, []],
    ['an empty status leaves an open one as it is', [status([reward(1)]), status([])], true, [1]],
    [
      'a newer list replaces the one shown',
      [status([reward(1)]), listAnswer([reward(4)])],
      true,
      [4],
    ],
    ['Claim shuts it and empties it', [status([reward(1)]), clearRewards()], false, []],
    [
      'the next status that still carries rewards opens it again',
      [status([reward(1)]), clearRewards(), status([reward(1)])],
      true,
      [1],
    ],
  ])('%s', (_, actions, visible, seasons) => {
    const next = fold(actions);
    expect(next.visible).toBe(visible);
    // Comparing ids in order also proves that a newer list replaces the old one: season 4 after
    // season 1 gives [4], not [1, 4].
    expect(next.rewards.map((r) => r.season.id)).toEqual(seasons);
  });
});

describe('arenaList', () => {
  // The steps build on each other: the loaded list is changed by a finished fight, and that result
  // by a saved team.
  it('takes the season, players and leagues of the answer, and the ranking of later answers', () => {
    const held = [arenaListRequest(), listAnswer([], [player(1), player(2)])].reduce(
      arenaListReducer,
      arenaListInitial,
    );
    expect(held).toMatchObject({
      loading: false,
      current_season: { name: 'Season 3', time_remaining: '2d 1h' },
    });
    expect(held.players.map((p) => p.user_id)).toEqual([1, 2]);
    expect(held.leagues.map((l) => l.id)).toEqual([1, 2]);

    // The 9 is the defender's id, which the list reducer does not read; only the new ranking
    // counts here.
    const fought = arenaListReducer(held, arenaFinishBattleSuccess(standing, 9, [player(2)]));
    expect(fought.players.map((p) => p.user_id)).toEqual([2]);
    // The order 3, 1 is not sorted by id, so this fails if the reducer reorders the ranking it is
    // given.
    const saved = arenaListReducer(fought, arenaSaveTeamSuccess([], [player(3), player(1)]));
    expect(saved.players.map((p) => p.user_id)).toEqual([3, 1]);
    // `toBe` asks for the very same object, so the season and leagues must be carried over
    // untouched, not rebuilt.
    expect(saved.current_season).toBe(held.current_season);
    expect(saved.leagues).toBe(held.leagues);
  });
});

describe('arenaListOpponents', () => {
  // The common start for the tests below: limit 5, 2 fights used, opponents 7 and 8. The reducer
  // builds a new list when it drops someone, so this one keeps both.
  const held = arenaListOpponentsReducer(
    arenaListOpponentsInitial,
    arenaListOpponentsSuccess(5, 2, [opponent(7), opponent(8)]),
  );

  it('holds the limit, the count and the opponents', () => {
    expect(held).toMatchObject({ limit_battles_today: 5, battles_today: 2, loading: false });
  });

  it('counts a started fight and drops the fought opponent on its report, won or lost', () => {
    // A whole fight against opponent 8. The start answer raises the count from 2 to 3, and the
    // finish answer removes 8; the fight id 42 plays no part in this slice.
    const actions: AppAction[] = [
      arenaStartBattleRequest(8),
      arenaStartBattleSuccess(3, 42),
      arenaFinishBattleSuccess(standing, 8, []),
    ];
    const next = actions.reduce(arenaListOpponentsReducer, held);
    expect(next.battles_today).toBe(3);
    expect(next.opponents.map((o) => o.user_id)).toEqual([7]);
  });

  // Id 99 matches neither opponent, so both stay and in the same order.
  it('drops nobody for a report about a player not listed', () => {
    const next = arenaListOpponentsReducer(held, arenaFinishBattleSuccess(standing, 99, []));
    expect(next.opponents.map((o) => o.user_id)).toEqual([7, 8]);
  });
});

describe('arenaFinishBattle', () => {
  // A fight that was opened but whose report failed, with nothing after it that closes the fight.
  const failed: AppAction[] = [
    arenaStartBattleRequest(8),
    arenaStartBattleSuccess(3, 42),
    arenaFinishBattleRequest('attacker'),
    arenaFinishBattleFailure(),
  ];
  const fold = (actions: AppAction[]) =>
    actions.reduce(arenaFinishBattleReducer, arenaFinishBattleInitial);

  // The whole state is compared, so `loading` must have gone back to false as well as `error`
  // being set.
  it('keeps a failed report while its fight is open, for the error view and its Reload', () => {
    expect(fold(failed)).toEqual({ loading: false, error: true });
  });

  // Each row completes the title and gives the action that ends the failed report. Both belong to
  // the start module, so the finish slice has to listen beyond its own types.
  it.each<[string, AppAction]>([
    ['the fight closes', arenaStartBattleReset()],
    ['the next fight starts', arenaStartBattleRequest(9)],
  ])('forgets a failed report once %s', (_, next) => {
    // Going back to the initial state means the old error cannot show up in the next fight.
    expect(fold([...failed, next])).toEqual(arenaFinishBattleInitial);
  });
});
