/*
 * Renders the result screen inside the battle test tree and checks what the player reads there:
 * title and colour, the rows of both sides, English and Portuguese texts, the reward modal and the
 * close button. All fighters come from one fight state built from the fixtures. Some tests overlay
 * chosen totals on a copy of the player's side, the others pass the state as it is.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { colors } from '@/styles/colors';
import { setRewards } from '@/store/modules/rewards/actions';
import { createFightState, type Fighter } from '@duskmarrow/engine';
import { fixtureMyTeam, fixtureOpponentTeam } from '../fixtures';
import { renderInBattleTree } from '../testing';
import { BattleResult } from '.';

/**
 * Shared by the tests below, so nothing may change it in place; finalTeams spreads each fighter
 * into a new object instead.
 */
const start = createFightState(fixtureMyTeam, fixtureOpponentTeam);

/**
 * Gives the player's five fighters totals by position, on both sides of the point where numbers
 * get shortened: 9999 prints whole, 10000 prints as 10k. The third fighter ends with zero health,
 * so the row test covers a dead one too. The opponents keep their starting values.
 */
function finalTeams() {
  const my = start.my_team.map(
    (f, i): Fighter => ({
      ...f,
      total_damage_done: [12345, 9999, 0, 1500, 10000][i],
      total_damage_received: [0, 250, 880, 10001, 3][i],
      current_health: i === 2 ? 0 : f.current_health,
    }),
  );
  return { my, theirs: start.opponent_team };
}

describe('BattleResult', () => {
  it.each<[boolean, 'en-us' | 'pt-br', string, string]>([
    [true, 'en-us', 'Victory', colors.lifeBar],
    [false, 'en-us', 'Defeat', colors.lowlifeBar],
    [true, 'pt-br', 'Vitória', colors.lifeBar],
    [false, 'pt-br', 'Derrota', colors.lowlifeBar],
  ])('youWin %p in %s reads %s', (youWin, language, title, colour) => {
    const { my, theirs } = finalTeams();
    renderInBattleTree(
      <BattleResult youWin={youWin} onClose={() => {}} myTeam={my} opponentTeam={theirs} />,
      { language },
    );
    expect(screen.getByText(title)).toHaveStyle({ color: colour });
  });

  it('lists every fighter of both sides, the dead too, with shortened totals', () => {
    const { my, theirs } = finalTeams();
    renderInBattleTree(
      <BattleResult youWin onClose={() => {}} myTeam={my} opponentTeam={theirs} />,
    );
    const rows = screen.getAllByTestId('result-my');
    expect(screen.getAllByTestId('result-opponent')).toHaveLength(5);
    // Each text node holds one ready-built string, so its children compare directly with the
    // expected line. A label and a number passed as separate children would arrive as an array and
    // fail.
    const lines = rows.map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    );
    // 12345 is 12.345 thousand and rounds to 12.35k; 10001 rounds to 10.00 and drops the zeros,
    // giving 10k. 1500 is too small to be shortened.
    expect(lines).toEqual([
      ['Ashen Squire (Lv 10)', 'Damage done: 12.35k', 'Damage received: 0'],
      ['Hedge Archer (Lv 11)', 'Damage done: 9999', 'Damage received: 250'],
      ['Pyre Sister (Lv 12)', 'Damage done: 0', 'Damage received: 880'],
      ['Marrow Duelist (Lv 13)', 'Damage done: 1500', 'Damage received: 10k'],
      ['Leech Witch (Lv 14)', 'Damage done: 10k', 'Damage received: 3'],
    ]);
  });

  it('writes the rows in Portuguese for a Portuguese profile', () => {
    const { my, theirs } = finalTeams();
    renderInBattleTree(
      <BattleResult youWin={false} onClose={() => {}} myTeam={my} opponentTeam={theirs} />,
      { language: 'pt-br' },
    );
    expect(screen.getByText('Ashen Squire (Nv 10)')).toBeTruthy();
    expect(screen.getByText('Dano causado: 12.35k')).toBeTruthy();
    expect(screen.getByText('Dano recebido: 880')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it("shows the mode's reward modal over itself, and is back in view once it is claimed", () => {
    const view = renderInBattleTree(
      <BattleResult
        youWin
        onClose={() => {}}
        myTeam={start.my_team}
        opponentTeam={start.opponent_team}
      />,
    );
    act(() => {
      // The rewards enter the store while the result is already mounted, and act flushes the
      // re-render before the modal is looked up.
      view.store.dispatch(setRewards([{ type: 'gold', amount: 250 }]));
    });
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Claim'));
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('Continue calls the close callback', () => {
    const onClose = jest.fn();
    renderInBattleTree(
      <BattleResult
        youWin
        onClose={onClose}
        myTeam={start.my_team}
        opponentTeam={start.opponent_team}
      />,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
