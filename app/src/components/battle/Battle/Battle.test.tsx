/*
 * Checks the battle screen from choosing a team to the start of the fight. `renderBattle` mounts
 * it in a store holding six heroes and a starting team, the tests tap heroes or press Fight, and
 * the results are read from the store, the tree and the mode's callbacks. A start takes one of two
 * paths: straight into the fight, or through `beforeStartBattle`, after which the mode reports
 * progress by new props. Cases for that second path play the mode's part by rerendering.
 */
import { Image, ImageBackground } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TeamSlot } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { colors } from '@/styles/colors';
import { shortNumber } from '@/utils/numbers';
import { getPowerTeam } from '@/utils/power';
import { removeHeroInTeam } from '@/store/modules/battle/actions';
import { buttonPictures } from '@/components/Button/pictures';
import { FIXTURE_SCENARIO, fixtureOpponentTeam, fixtureUserHero } from '../fixtures';
import { type BattleTreeOptions, renderInBattleTree } from '../testing';
import type { BattleSetup } from '../types';
import { Battle } from '.';

jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

// Six owned heroes, ids 101 to 106.
const heroes = [0, 1, 2, 3, 4, 5].map((index) => fixtureUserHero(index));
/**
 * `order` is the place on the team, counted from 1; it is independent of the entry's position in
 * the array.
 */
const slot = (user_heroes_id: number, order: number): TeamSlot => ({ user_heroes_id, order });

/**
 * `setup` holds the screen's props, `tree` the surrounding state such as the team, its limit and
 * the language. Props in `setup` override the defaults, as they are spread later.
 */
function renderBattle(setup: Partial<BattleSetup> = {}, tree: BattleTreeOptions = {}) {
  const calls = { onClose: jest.fn(), beforeStartBattle: jest.fn(), afterFinishBattle: jest.fn() };
  const ui = (extra: Partial<BattleSetup> = {}) => (
    <Battle
      {...calls}
      scenario={FIXTURE_SCENARIO}
      opponentTeam={[...fixtureOpponentTeam]}
      track="dungeon"
      {...setup}
      {...extra}
    />
  );
  const view = renderInBattleTree(ui(), { heroes, ...tree });
  // A function rather than a value, so that each call reads the store after the latest taps.
  const team = () => view.store.getState().battle.team_user_heroes_ids;
  return {
    ...view,
    ...calls,
    team,
    // Each rerender starts again from the original `setup`: props passed to an earlier rerender
    // lapse unless they are repeated.
    rerender: (extra: Partial<BattleSetup>) => view.rerender(ui(extra)),
  };
}

const tapHero = (userHeroId: number) => fireEvent.press(screen.getByTestId(`hero-${userHeroId}`));
const pressFight = () => fireEvent.press(screen.getByTestId('fight-button'));
/**
 * Returns the picture behind the button, which the cases compare by identity with the entries of
 * `buttonPictures`.
 */
const fightColour = () =>
  within(screen.getByTestId('fight-button')).UNSAFE_getByType(ImageBackground).props.source;

describe('team selection', () => {
  // Each row gives the starting team, the limit, the taps and the team expected in the store. With
  // a limit of 3, places 4 and 5 stay empty however many heroes are tapped.
  it.each<[string, TeamSlot[], number, () => void, TeamSlot[]]>([
    ['an empty team takes place 1', [], 5, () => tapHero(101), [slot(101, 1)]],
    [
      'a team at the server limit takes no one more',
      [slot(101, 1), slot(102, 2), slot(103, 3)],
      3,
      () => tapHero(104),
      [slot(101, 1), slot(102, 2), slot(103, 3)],
    ],
    [
      'a full team of five takes no one more',
      [1, 2, 3, 4, 5].map((order) => slot(100 + order, order)),
      5,
      () => tapHero(106),
      [1, 2, 3, 4, 5].map((order) => slot(100 + order, order)),
    ],
    [
      'a tap on a listed hero of the team frees its place',
      [slot(101, 1), slot(102, 2), slot(103, 3)],
      3,
      () => tapHero(102),
      [slot(101, 1), slot(103, 3)],
    ],
    [
      'a tap on a placed hero frees its place',
      [slot(101, 1), slot(102, 2), slot(103, 3)],
      3,
      () => fireEvent.press(screen.getByTestId('place-3')),
      [slot(101, 1), slot(102, 2)],
    ],
    [
      'a freed place is the next one taken',
      [slot(101, 1), slot(102, 2), slot(103, 3)],
      5,
      () => {
        // Freeing place 2 leaves 1 and 3 taken, so hero 105 gets 2 and not 4. Its entry is still
        // appended at the end, which is why the expected array is not sorted by place.
        tapHero(102);
        tapHero(105);
      },
      [slot(101, 1), slot(103, 3), slot(105, 2)],
    ],
  ])('%s', (_, team, teamLimit, taps, expected) => {
    const view = renderBattle({}, { team, teamLimit });
    taps();
    expect(view.team()).toEqual(expected);
  });

  it('draws the placed heroes and the empty places, and marks team members in the list', () => {
    // Places need not be contiguous: with 1 and 4 taken, places 2, 3 and 5 are drawn empty, each
    // with its number.
    renderBattle({}, { team: [slot(103, 1), slot(101, 4)] });
    expect(screen.getByTestId('place-1')).toBeTruthy();
    expect(screen.getByTestId('place-4')).toBeTruthy();
    for (const order of [2, 3, 5]) {
      expect(
        within(screen.getByTestId(`empty-place-${order}`)).getByText(String(order)),
      ).toBeTruthy();
    }
    // Level text tells the two apart in the list: yellow for a member of the team, white for any
    // other hero.
    expect(within(screen.getByTestId('hero-103')).getByText('Lv 12')).toHaveStyle({
      color: colors.yellow,
    });
    expect(within(screen.getByTestId('hero-102')).getByText('Lv 11')).toHaveStyle({
      color: colors.white,
    });
  });

  it('drops a persisted place whose hero is no longer owned, and counts only the others', () => {
    // Id 999 is not among the owned heroes 101 to 106, so rendering alone must dispatch its
    // removal, with no tap.
    const view = renderBattle({}, { team: [slot(999, 1), slot(102, 2)] });
    expect(view.actions).toContainEqual(removeHeroInTeam(999));
    // Hero 102 keeps place 2; the remaining heroes are not moved up while the team is being
    // chosen.
    expect(view.team()).toEqual([slot(102, 2)]);
    expect(screen.getByTestId('empty-place-1')).toBeTruthy();
    // The expected power comes from hero 102 alone, so the removed entry must add nothing to the
    // total.
    expect(screen.getByText(String(shortNumber(getPowerTeam([heroes[1]]), 2)))).toBeTruthy();

    pressFight();
    expect(screen.getAllByTestId(/^fighter-my-/)).toHaveLength(1);
  });

  it('fights with packed positions: places 1 and 3 fight at positions 1 and 2', () => {
    // The team is stored out of order on purpose: fighters follow their places, not the array, so
    // hero 101 comes first and hero 103 second.
    renderBattle({}, { team: [slot(103, 3), slot(101, 1)] });
    pressFight();
    expect(screen.getAllByTestId(/^fighter-my-/).map((node) => node.props.testID)).toEqual([
      'fighter-my-1',
      'fighter-my-2',
    ]);
    const pictures = within(screen.getByTestId('fighter-my-2'))
      .UNSAFE_getAllByType(Image)
      .map((node) => node.props.source);
    // `heroes[2]` is hero 103, moved from place 3 to position 2; its sprite proves who stands
    // there, which the test ID alone would not.
    expect(pictures).toContainEqual({ uri: heroes[2].sprite_right });
  });

  // An empty team blocks the start whatever the cost. With a team, a cost above zero or the forced
  // flag sends the start through the mode, and only a free, unforced start fights at once.
  it.each<[number, boolean, boolean, 'red' | 'yellow', 'nothing' | 'request' | 'fight']>([
    [5, false, false, 'red', 'nothing'],
    [5, true, false, 'yellow', 'request'],
    [0, false, false, 'red', 'nothing'],
    [0, false, true, 'red', 'nothing'],
    [0, true, true, 'yellow', 'request'],
    [0, true, false, 'yellow', 'fight'],
  ])(
    'cost %i, team filled %p, forced %p: a %s Fight button; a press starts %s',
    (cost, filled, forced, colour, outcome) => {
      const view = renderBattle(
        { energyCost: cost, forceUseBeforeStartBattle: forced },
        { team: filled ? [slot(101, 1)] : [] },
      );
      expect(fightColour()).toBe(buttonPictures[colour]);
      // The text is fixed at 5 because that is the only cost above zero in the table; a row with
      // another cost needs this line changed.
      if (cost > 0) expect(within(screen.getByTestId('fight-button')).getByText('5')).toBeTruthy();
      pressFight();
      expect(view.beforeStartBattle).toHaveBeenCalledTimes(outcome === 'request' ? 1 : 0);
      expect(screen.queryByTestId('fight-screen') !== null).toBe(outcome === 'fight');
    },
  );

  it('a forced start fights only once the mode reports success, and ignores presses meanwhile', () => {
    const view = renderBattle({ forceUseBeforeStartBattle: true }, { team: [slot(101, 1)] });
    pressFight();
    expect(view.beforeStartBattle).toHaveBeenCalledTimes(1);
    // While the mode's call is running, the overlay is up and a second press must not ask again,
    // so the count stays at one.
    view.rerender({ forceUseBeforeStartBattle: true, loadingStartBattle: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    pressFight();
    expect(view.beforeStartBattle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fight-screen')).toBeNull();

    // Success opens the fight without another press; the forced flag is repeated because the
    // rerender does not remember it.
    view.rerender({ forceUseBeforeStartBattle: true, successStartBattle: true });
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
    // The fight stays even when the mode resets its start call.
    view.rerender({ forceUseBeforeStartBattle: true });
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
  });

  it('reports a failed start with the long error toast and stays usable', () => {
    // The cost of 5 routes the next press to the mode, so the callback count shows that a failure
    // does not lock the button.
    const view = renderBattle({ energyCost: 5, errorStartBattle: true }, { team: [slot(101, 1)] });
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
    pressFight();
    expect(view.beforeStartBattle).toHaveBeenCalledTimes(1);
  });

  it('the back icon closes the battle', () => {
    const view = renderBattle();
    fireEvent.press(screen.getByTestId('battle-back'));
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });

  it('texts follow the profile language', () => {
    // The language comes from the surrounding tree, not from a prop, and reaches both the Fight
    // button and the level label of a listed hero.
    renderBattle({}, { language: 'pt-br', team: [slot(101, 1)] });
    expect(screen.getByText('Lutar')).toBeTruthy();
    expect(within(screen.getByTestId('hero-101')).getByText('Nv 10')).toBeTruthy();
  });
});
