/*
 * Checks how the challenge, dungeon and underworld reducers take in new data from their own list
 * answers and from answers to other calls. The tests run real actions through the real reducers,
 * with no store or server, and look at the resulting state. The creators and reducers come from
 * different modules, so a field renamed on one side alone shows up here.
 */
import type {
  AppStatusData,
  Challenge,
  Dungeon,
  OpponentHero,
  UnderworldFloor,
  UserProfile,
} from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { appStatusSuccess } from './appStatus/actions';
import { challengesListRequest, challengesListSuccess } from './challenges/actions';
import { challengesGetRewardsSuccess } from './challenges/getRewards/actions';
import { challengesListInitial, challengesListReducer } from './challenges/reducer';
import { dungeonsListSuccess } from './dungeons/maps/actions';
import { dungeonsListInitial, dungeonsListReducer } from './dungeons/maps/reducer';
import { dungeonsStartSuccess } from './dungeons/start/actions';
import {
  underworldGetRewardsFailure,
  underworldGetRewardsSuccess,
} from './underworld/getRewards/actions';
import { underworldListSuccess } from './underworld/list/actions';
import { underworldListInitial, underworldListReducer } from './underworld/list/reducer';

/**
 * These builders set a few fields and cast the result to the full type; fields left out are
 * undefined at run time.
 */
const challenge = (id: number, is_event = 0) => ({ id, is_event }) as Challenge;
const dungeon = (id: number, level: number) => ({ id, min_level: level }) as Dungeon;
const floor = (n: number) =>
  ({ infos: { stage: n }, heroes_level: n, rewards: [], seed: n }) as UnderworldFloor;
const team = (...ids: number[]) => ids.map((id) => ({ id }) as OpponentHero);
const status = (events: Challenge[]) =>
  appStatusSuccess({ challenge_events: events } as AppStatusData);
/**
 * Plays the actions in order, each on the state that the one before it left.
 */
const fold = <S>(reducer: (s: S, a: AppAction) => S, initial: S, actions: AppAction[]) =>
  actions.reduce(reducer, initial);

describe('the challenge lists', () => {
  // Starts with a request, so the later `loading` check covers a slice that has been through a
  // whole call and not just its initial state.
  const listed = [
    challengesListRequest(),
    challengesListSuccess([challenge(1)], [challenge(7, 1)]),
  ];

  // The columns are the name, the actions, the standing ids and the event ids. The list answer
  // takes standing challenges first but the reward answer takes events first: [8] comes before [1,
  // 2] in the call, yet after it in the expected columns.
  it.each<[string, AppAction[], number[], number[]]>([
    ['a list answer fills both', listed, [1], [7]],
    [
      'a reward answer replaces both',
      [
        ...listed,
        challengesGetRewardsSuccess([], [], [challenge(8, 1)], [challenge(1), challenge(2)]),
      ],
      [1, 2],
      [8],
    ],
    ['a status answer replaces the events alone', [...listed, status([challenge(9, 1)])], [1], [9]],
    ['a status answer with no event running empties them', [...listed, status([])], [1], []],
  ])('%s', (_, actions, standing, events) => {
    const state = fold(challengesListReducer, challengesListInitial, actions);
    expect(state.challenges.map((c) => c.id)).toEqual(standing);
    expect(state.challenges_events.map((c) => c.id)).toEqual(events);
    expect(state.loading).toBe(false);
  });
});

describe('the dungeon list', () => {
  it('takes the re-rolled dungeons of a start answer', () => {
    const state = fold(dungeonsListReducer, dungeonsListInitial, [
      dungeonsListSuccess([dungeon(1, 1), dungeon(2, 8)]),
      dungeonsStartSuccess({ current_energy: 4 } as Partial<UserProfile>, [
        dungeon(1, 2),
        dungeon(2, 9),
      ]),
    ]);
    // The ids stay 1 and 2 in both answers, so the check reads the levels, which go from 1 and 8
    // to 2 and 9.
    expect(state.dungeons.map((d) => d.min_level)).toEqual([2, 9]);
  });
});

describe('the underworld floor', () => {
  const held = fold(underworldListReducer, underworldListInitial, [
    underworldListSuccess(floor(3), team(1, 2)),
  ]);

  it('moves to the floor and team of a reward answer', () => {
    const next = underworldListReducer(
      held,
      underworldGetRewardsSuccess({}, [], floor(4), team(5)),
    );
    expect(next).toMatchObject({ stage: floor(4), heroes: team(5), loading: false, error: false });
  });

  // `toBe` compares by reference: the reducer must hand back the very same object, so floor 3 and
  // its team stay and the list's own `error` is not raised by another call's failure.
  it('stays on its floor when a reward call fails', () => {
    expect(underworldListReducer(held, underworldGetRewardsFailure())).toBe(held);
  });
});
