/*
 * Draws FightScreen from patched fight states and checks what each fighter shows: hit marks,
 * attack pictures, bar widths, the lunge offset and how many fighters a step redraws. Most cases
 * patch one fighter of a shared opening state, draw it through drawFight and look inside that
 * fighter's box by test id. The lunge case sets the animation value by hand, so no timer is
 * involved. The last case plays real turns and reads the redraws from the call count of the mocked
 * barPercent, which has to be cleared between steps.
 */
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { createSeededRandom } from '@duskmarrow/wire';
import { colors } from '@/styles/colors';
import { type LanguageCode, translate } from '@/translations';
import { barPercent } from '../bars';
import { createFightState, type Fighter, type FightState, playNextTurn } from '@duskmarrow/engine';
import { patchFighter } from '@duskmarrow/engine/testing';
import { FIXTURE_SCENARIO, fixtureMyTeam, fixtureOpponentTeam } from '../fixtures';
import { battlePictures } from '../pictures';
import { renderInBattleTree } from '../testing';
import { battleDictionary } from '../translations';
import { FightScreen } from './FightScreen';

// Every drawing of a fighter measures its two bars: the count tells how many fighters redrew.
jest.mock('../bars', () => {
  // The real function still runs beneath the spy, so the bar widths checked below are real
  // results.
  const actual = jest.requireActual('../bars');
  return { ...actual, barPercent: jest.fn(actual.barPercent) };
});

/**
 * Shared by the cases below, so none of them may change it in place.
 */
const start = createFightState(fixtureMyTeam, fixtureOpponentTeam);

function drawFight(
  fight: FightState,
  lunge = new Animated.Value(0),
  language: LanguageCode = 'en-us',
) {
  // Redraws reuse the same lunge: a fresh Animated.Value here would change a prop of every fighter
  // and defeat their memo. The new onSpeedPress on each call reaches the speed button alone.
  const ui = (state: FightState) => (
    <FightScreen
      fight={state}
      lunge={lunge}
      speed={1}
      onSpeedPress={() => {}}
      scenario={FIXTURE_SCENARIO}
      loading={false}
      language={language}
      texts={translate(battleDictionary, language)}
    />
  );
  const view = renderInBattleTree(ui(fight), { language });
  return { ...view, lunge, redraw: (state: FightState) => view.rerender(ui(state)) };
}

const fighterBox = (side: 'my' | 'opponent', order: number) =>
  screen.getByTestId(`fighter-${side}-${order}`);

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function patched(isMyTeam: boolean, order: number, patch: Partial<Fighter>): FightState {
  return patchFighter(start, isMyTeam, order, patch);
}

describe('FightScreen', () => {
  // The last two columns are the texts that must and must not appear. 12345 is 12.345 thousand and
  // rounds to 12.35k, while 9999 stays whole. The hidden '0' of the miss checks that zero damage
  // is not written out.
  it.each<[string, Partial<Fighter>, string[], string[]]>([
    [
      'a hit in full',
      { is_attacked: true, received_damage: 9999 },
      ['9999'],
      ['MISS!', 'CRITICAL!'],
    ],
    [
      'a shortened critical hit',
      { is_attacked: true, received_damage: 12345, show_critical_hit: true },
      ['12.35k', 'CRITICAL!'],
      ['MISS!'],
    ],
    ['a miss', { is_attacked: true, show_miss: true }, ['MISS!'], ['CRITICAL!', '0']],
  ])('marks %s', (_, patch, shown, hidden) => {
    drawFight(patched(false, 2, patch));
    const box = within(fighterBox('opponent', 2));
    for (const text of shown) expect(box.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(box.queryByText(text)).toBeNull();
    // The blow lands over the opponent's side from the player's direction.
    expect(box.getByTestId('basic-attack').props.source).toBe(battlePictures.basicAttackRight);
  });

  it('writes the marks in the profile language', () => {
    drawFight(patched(true, 1, { is_attacked: true, show_critical_hit: true }), undefined, 'pt-br');
    expect(within(fighterBox('my', 1)).getByText('CRÍTICO!')).toBeTruthy();
    expect(within(fighterBox('my', 1)).getByTestId('basic-attack').props.source).toBe(
      battlePictures.basicAttackLeft,
    );
  });

  it('shows the special-attack picture over its victim, and the killing blow on an empty place', () => {
    // Zero health drops the sprite and the bars, but the special picture and the damage mark do
    // not depend on being alive.
    drawFight(
      patched(true, 3, {
        is_attacked_special: true,
        opponent_special_url: 'skill-left.png',
        received_damage: 500,
        current_health: 0,
      }),
    );
    const box = within(fighterBox('my', 3));
    expect(box.getByTestId('special-attack').props.source).toEqual({ uri: 'skill-left.png' });
    expect(box.getByText('500')).toBeTruthy();
    // Dead: no picture of the fighter, no bars.
    expect(box.queryByTestId('life-bar')).toBeNull();
    // The sprite has no test id, so the pictures are gathered by type. Finding the special picture
    // first proves the list is not empty, which gives the absence check after it a meaning.
    const pictures = box.UNSAFE_queryAllByType(Image).map((node) => node.props.source);
    expect(pictures).toContainEqual({ uri: 'skill-left.png' });
    expect(pictures).not.toContainEqual({ uri: fixtureMyTeam[2].sprite_right });
  });

  // 211 of 1000 is 21.1 and is cut to 21%, just above the low-life colour that 20% still gets. At
  // 0.5 the width is 0%, yet the bar is drawn because health is above zero.
  it.each<[number, string, string]>([
    [211, '21%', colors.lifeBar],
    [200, '20%', colors.lowlifeBar],
    [0.5, '0%', colors.lowlifeBar],
  ])('a fighter at %d of 1000 health draws its life bar %s wide', (health, width, colour) => {
    drawFight(patched(false, 1, { health: 1000, current_health: health, current_mana: 75 }));
    const box = within(fighterBox('opponent', 1));
    expect(flat(box.getByTestId('life-bar'))).toMatchObject({ width, backgroundColor: colour });
    expect(flat(box.getByTestId('mana-bar'))).toMatchObject({ width: '75%' });
  });

  it('moves only the actor, a fifth of its half toward the other side and back', () => {
    const lunge = new Animated.Value(0);
    drawFight(patched(false, 3, { is_attack: true }), lunge);
    // A fighter at rest has no offset at all.
    const offset = (side: 'my' | 'opponent', order: number) =>
      (flat(fighterBox(side, order)).transform as { translateX: number }[] | undefined)?.[0]
        .translateX ?? 0;
    // The share is written out as 0.2, so a changed LUNGE_SHARE fails here. A window 750 wide
    // would give 375 * 0.2 = 75.
    const distance = (Dimensions.get('window').width / 2) * 0.2;
    const at = (value: number) => {
      act(() => lunge.setValue(value));
      return offset('opponent', 3);
    };
    // The opponent moves left, hence the minus signs. The offset is linear on both halves of the
    // step, so 25 and 75 each give half the distance and 50 the peak.
    expect([at(0), at(25), at(50), at(75), at(100)]).toEqual([
      0,
      -distance / 2,
      -distance,
      -distance / 2,
      0,
    ]);
    // Checked at the peak, where a fighter wrongly following the lunge would be furthest from
    // zero.
    act(() => lunge.setValue(50));
    for (const order of [1, 2, 3, 4, 5]) expect(offset('my', order)).toBe(0);
    expect(offset('opponent', 1)).toBe(0);
  });

  it('a step redraws only the fighters it changed', () => {
    // A fixed seed makes the thirty turns the same on each run.
    const random = createSeededRandom(7);
    let state = start;
    const { redraw } = drawFight(state);
    const redrawn: number[] = [];
    for (let step = 0; step < 30; step += 1) {
      state = playNextTurn(state, random);
      // Cleared after the turn and just before the redraw, so the count belongs to this redraw and
      // leaves out the first drawing.
      jest.mocked(barPercent).mockClear();
      redraw(state);
      // A living fighter measures life and mana once each, so 8 calls mean 4 fighters.
      redrawn.push(jest.mocked(barPercent).mock.calls.length / 2);
    }
    // The actor and its target, plus last step's two whose marks are cleared.
    expect(Math.max(...redrawn)).toBeLessThanOrEqual(4);
    // The lower bound keeps the test from passing when nothing redraws or the spy counts nothing.
    expect(Math.min(...redrawn)).toBeGreaterThanOrEqual(2);
  });
});
