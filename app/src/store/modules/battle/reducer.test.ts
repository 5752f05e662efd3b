/*
 * Checks the battle reducer by folding lists of actions over a held state and comparing what comes
 * out. The table starts from three heroes at speed 3, so that a kept, changed or forgotten value
 * can be told from the initial empty team at speed 1. The last case checks identity instead of
 * equality.
 */
import type { AppAction } from '@/store/lib/action';
import { heroesConvertSuccess, heroesSacrificeSuccess } from '@/store/heroes';
import { signOut } from '@/store/session';
import { deleteAccountSuccess } from '@/store/user';
import { addHeroInTeam, removeHeroInTeam, setSpeed } from './actions';
import { type BattleState, battleInitial, battleReducer } from './reducer';

/**
 * Runs the actions from left to right, each on the state that the one before returned; an empty
 * list gives back `from` itself.
 */
const fold = (actions: AppAction[], from: BattleState = battleInitial) =>
  actions.reduce(battleReducer, from);

const slot = (user_heroes_id: number, order: number) => ({ user_heroes_id, order });

// Places 1, 2 and 3 taken by heroes 7, 8 and 9, at speed 3.
const team: BattleState = { team_user_heroes_ids: [slot(7, 1), slot(8, 2), slot(9, 3)], speed: 3 };

describe('battle slice', () => {
  it.each<[string, AppAction[], BattleState]>([
    [
      'adds places in the order of the taps',
      [addHeroInTeam(4, 5), addHeroInTeam(3, 4)],
      { ...team, team_user_heroes_ids: [...team.team_user_heroes_ids, slot(4, 5), slot(3, 4)] },
    ],
    [
      'frees the place of a removed hero only',
      [removeHeroInTeam(8)],
      { ...team, team_user_heroes_ids: [slot(7, 1), slot(9, 3)] },
    ],
    [
      'drops a converted hero',
      [heroesConvertSuccess([], {}, [], [], 9)],
      { ...team, team_user_heroes_ids: [slot(7, 1), slot(8, 2)] },
    ],
    [
      'drops a sacrificed hero',
      [heroesSacrificeSuccess([], {}, [], [], 7)],
      { ...team, team_user_heroes_ids: [slot(8, 2), slot(9, 3)] },
    ],
    [
      'keeps the team when the converted hero was not in it',
      [heroesConvertSuccess([], {}, [], [], 1)],
      team,
    ],
    ['forgets team and speed when the account is deleted', [deleteAccountSuccess()], battleInitial],
    ['keeps team and speed on a plain sign-out', [signOut()], team],
    ['sets the speed', [setSpeed(2)], { ...team, speed: 2 }],
    ['sets speed 1 when none is given', [setSpeed()], { ...team, speed: 1 }],
  ])('%s', (_, actions, expected) => {
    // toEqual compares by value, so a needless copy of the team would still pass here.
    expect(fold(actions, team)).toEqual(expected);
  });

  it('returns the very same state for actions it does not handle', () => {
    // toBe compares references. Hero 42 is in no slot and a plain sign-out has no case, so both
    // steps must hand back the object they were given.
    expect(fold([signOut(), removeHeroInTeam(42)], team)).toBe(team);
  });
});
