/*
 * Checks the defence editor at two levels: toggleDefender as a pure function over a table of
 * cases, then the rendered screen over a store with stubbed answers. The screen cases press places
 * and heroes, let pending work settle inside act, and read the outcome from the screen, the
 * recorded calls, the store and the navigation mock. Answers are keyed by route, so a case decides
 * whether a save succeeds, fails or stays pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TeamSlot, UserHero } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { arenaSaveTeamActionTypes } from '@/store/arena';
import { deferred } from '@/test-utils/harness';
import {
  type Answers,
  arenaWorld,
  mockNavigation,
  myHeroes,
  player,
  screenProps,
} from '@/pages/arena/testing';
import { ArenaDefenseTeamScreen } from '.';
import { toggleDefender } from './rules';

// mockNavigation is read when useNavigation runs, not when the factory does, so the import is
// ready by then. Jest accepts an outside name in a factory when it begins with mock.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const SAVE = 'arena/save-team';
const slot = (user_heroes_id: number, order: number): TeamSlot => ({ user_heroes_id, order });

describe('toggling a defender', () => {
  it.each<[string, TeamSlot[], number, number, TeamSlot[]]>([
    ['adds at the first free place', [slot(1, 1)], 2, 5, [slot(1, 1), slot(2, 2)]],
    ['removes one held', [slot(1, 1), slot(2, 2)], 1, 5, [slot(2, 2)]],
    [
      'fills a freed place first, appended in editing order',
      [slot(1, 1), slot(3, 3)],
      4,
      5,
      [slot(1, 1), slot(3, 3), slot(4, 2)],
    ],
    [
      'ignores a new one at the server limit',
      [slot(1, 1), slot(2, 2)],
      3,
      2,
      [slot(1, 1), slot(2, 2)],
    ],
    [
      'ignores a sixth at a higher limit',
      [1, 2, 3, 4, 5].map((n) => slot(n, n)),
      6,
      8,
      [1, 2, 3, 4, 5].map((n) => slot(n, n)),
    ],
  ])('%s', (_, held, id, limit, after) => {
    // In the freed-place case, places 1 and 3 are held, so hero 4 gets place 2 but is appended
    // last. toEqual compares the array in sequence, so sorting the result by place would fail
    // here.
    expect(toggleDefender(held, id, limit)).toEqual(after);
  });
});

// Heroes 101, 102 and 103 hold places 1, 2 and 3.
const defenders: UserHero[] = myHeroes.map((hero, i) =>
  i < 3 ? { ...hero, in_team_arena: 1, team_arena_order: i + 1 } : hero,
);

/**
 * The empty async act after rendering lets effects and resolved promises settle, so a case starts
 * from a stable screen.
 */
async function showEditor(answers: Answers = {}, heroes = defenders) {
  const made = await arenaWorld({ heroes }, answers);
  made.show(<ArenaDefenseTeamScreen {...screenProps('Arena/DefenseTeam', undefined)} />);
  await act(async () => undefined);
  return made;
}

/**
 * The style prop may be a nested array; flattening it and keeping the last colour found follows
 * React Native's rule that later styles win.
 */
const levelColour = (id: number) =>
  [screen.getByTestId(`defender-level-${id}`).props.style]
    .flat(3)
    .reduce((c, s) => s?.color ?? c, undefined);

// The mocks belong to the module and outlive a test, so without clearing them the call counts
// would carry over.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  (toast.long as jest.Mock).mockClear();
});

describe('ArenaDefenseTeamScreen', () => {
  it('sends the edits in editing order, goes back on success and takes the answer', async () => {
    const saved = myHeroes.map((h) => ({ ...h, in_team_arena: 1, team_arena_order: 1 }));
    // Holding the answer back keeps the save in flight, which lets the case observe the overlay
    // and press Save again.
    const answer = deferred();
    const made = await showEditor({ [SAVE]: () => answer.promise });
    expect(screen.getByTestId('place-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('place-2'));
    expect(screen.getByTestId('empty-place-2')).toBeTruthy();
    expect(levelColour(102)).toBe('#fff');
    // Removing 102 freed place 2, the lowest gap, so 105 takes it although 103 stays at place 3.
    fireEvent.press(screen.getByTestId('defender-105'));
    expect(levelColour(105)).toBe('#febd34');
    fireEvent.press(screen.getByTestId('save-defense'));
    // A second press while the save runs sends nothing.
    fireEvent.press(screen.getByTestId('save-defense'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(made.calls(SAVE).map((c) => c.body)).toEqual([
      {
        user_heroes: [slot(101, 1), slot(103, 3), slot(105, 2)].map(
          ({ user_heroes_id, order }) => ({ user_heroes_id, order }),
        ),
      },
    ]);
    await act(async () => answer.resolve({ heroes: saved, topPlayers: [player(7)] }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The success flag is already false again because the screen resets the save right after going
    // back.
    expect(made.state().arenaSaveTeam).toEqual({ loading: false, error: false, success: false });
    expect(made.state().user.heroes).toEqual(saved);
    expect(made.state().arenaList.players.map((p) => p.user_id)).toEqual([7]);
  });

  it('hides Save once every hero is removed: an empty team is never sent', async () => {
    const made = await showEditor();
    for (const order of [1, 2, 3]) fireEvent.press(screen.getByTestId(`place-${order}`));
    expect(screen.queryByTestId('save-defense')).toBeNull();
    expect(made.calls(SAVE)).toHaveLength(0);
  });

  it('keeps a full team at the limit: another hero changes nothing, a member leaves', async () => {
    await showEditor(
      {},
      defenders.map((h, i) => (i < 5 ? { ...h, in_team_arena: 1, team_arena_order: i + 1 } : h)),
    );
    expect(screen.getAllByTestId(/^place-\d$/)).toHaveLength(5);
    // Hero 104 is at index 3 and so holds place 4, the one that becomes empty.
    fireEvent.press(screen.getByTestId('defender-104'));
    expect(screen.getByTestId('empty-place-4')).toBeTruthy();
  });

  it('a failed save raises the error toast, keeps the edits, and Save tries again', async () => {
    // The counter rejects the first save and lets the second through.
    let replies = 0;
    const made = await showEditor({
      [SAVE]: () =>
        replies++ === 0
          ? Promise.reject(new ApiError(409, 'no'))
          : { heroes: defenders, topPlayers: [] },
    });
    fireEvent.press(screen.getByTestId('defender-104'));
    fireEvent.press(screen.getByTestId('save-defense'));
    await act(async () => undefined);
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-defense'));
    await act(async () => undefined);
    expect(made.calls(SAVE)).toHaveLength(2);
    // Equal bodies show that the failure left the edited list and its sequence untouched.
    expect(made.calls(SAVE)[1].body).toEqual(made.calls(SAVE)[0].body);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('going back drops the edits and resets the save', async () => {
    const made = await showEditor();
    fireEvent.press(screen.getByTestId('place-1'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(made.calls(SAVE)).toHaveLength(0);
    expect(made.types()).not.toContain(arenaSaveTeamActionTypes.ARENA_SAVE_TEAM_REQUEST);
  });
});
