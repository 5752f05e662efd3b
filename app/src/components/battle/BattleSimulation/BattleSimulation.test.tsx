/*
 * Plays whole seeded fights through the simulation view under fake timers and compares them with
 * the same fights run directly on the engine. The direct run tells how many steps a seed takes,
 * and the tests advance the clock by that many delays to reach a known moment. A counting random
 * source shows whether a step has been played, since a turn draws from it. The cases cover pacing,
 * reporting the winner, retrying after an error, unmounting, speed changes and the outcome held in
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSeededRandom } from '@duskmarrow/wire';
import { shortNumber } from '@/utils/numbers';
import type { BattleSpeed } from '@/store/modules/battle/actions';
import { fightDecided } from '@/store/modules/fight/actions';
import { setTrack } from '@/store/modules/soundTrack/actions';
import { counting } from '@duskmarrow/engine/testing';
import { createFightState, type FightState, playNextTurn } from '@duskmarrow/engine';
import { FIXTURE_SCENARIO, fixtureMyTeam, fixtureOpponentTeam } from '../fixtures';
import { renderInBattleTree } from '../testing';
import { BattleSimulation, type BattleSimulationProps } from '.';

/**
 * The fixture teams' outcome under each seed is asserted by the first test below. A change to the
 * engine or the fixtures that flips one shows up there, and a new seed is then needed.
 */
const WIN_SEED = 1;
const LOSS_SEED = 3;

/** The fight the view must play for a seed: its final state and the number of steps to it. */
function replay(seed: number): { final: FightState; steps: number } {
  // A fresh source on every call: the view's fight matches this one only if both start at the
  // seed's first roll and draw in the same order.
  const random = createSeededRandom(seed);
  let state: FightState = createFightState(fixtureMyTeam, fixtureOpponentTeam);
  let steps = 0;
  while (!state.is_finish) {
    state = playNextTurn(state, random);
    steps += 1;
  }
  return { final: state, steps };
}

/**
 * Mounts the view with one counting source and one pair of callbacks, which stay the same across
 * rerenders, so counts and calls add up over the whole test. Each rerender starts again from the
 * defaults and props plus only the extra given now: an extra from an earlier rerender is dropped
 * unless it is repeated.
 */
function renderFight(
  seed: number,
  speed: BattleSpeed = 1,
  props: Partial<BattleSimulationProps> = {},
) {
  const random = counting(createSeededRandom(seed));
  const onClose = jest.fn();
  const afterFinishBattle = jest.fn();
  const element = (extra: Partial<BattleSimulationProps> = {}) => (
    <BattleSimulation
      myTeam={fixtureMyTeam}
      opponentTeam={fixtureOpponentTeam}
      scenario={FIXTURE_SCENARIO}
      track="arena"
      onClose={onClose}
      afterFinishBattle={afterFinishBattle}
      random={random}
      {...props}
      {...extra}
    />
  );
  const view = renderInBattleTree(element(), { speed });
  const rerender = (extra: Partial<BattleSimulationProps>) => view.rerender(element(extra));
  return { ...view, random, onClose, afterFinishBattle, rerender };
}

/**
 * Running the timers inside act lets React commit the updates they cause, and run the effects,
 * before the next line of the test.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Runs the given number of steps, one delay each. */
function playSteps(steps: number, delay: number) {
  // One act for each step, because a timer that an effect sets after a render does not exist until
  // that act ends. A single long jump could therefore play fewer steps.
  for (let step = 0; step < steps; step += 1) advance(delay);
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

describe('BattleSimulation', () => {
  beforeEach(() => {
    // Installed before anything renders, so the timers the view sets are the fake ones.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('the fixture seeds give one won and one lost fight', () => {
    expect(replay(WIN_SEED).final.you_win).toBe(true);
    expect(replay(LOSS_SEED).final.you_win).toBe(false);
  });

  it.each<[BattleSpeed, number]>([
    [1, 800],
    [2, 600],
    [3, 300],
  ])('at speed %i plays the seeded fight to its end, a step every %i ms', (speed, delay) => {
    const { final, steps } = replay(WIN_SEED);
    const { random } = renderFight(WIN_SEED, speed);

    // At speed 1 nothing may be drawn at 799 ms, and the first step must fall at 800 ms.
    advance(delay - 1);
    expect(random.drawn()).toBe(0);
    advance(1);
    expect(random.drawn()).toBeGreaterThan(0);

    // One step is already played and one is kept back. For a fight of 10 steps this plays 8,
    // leaving the fight on screen after step 9, and the next delay plays the tenth and brings up
    // the result.
    playSteps(steps - 2, delay);
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
    advance(delay);
    expect(screen.queryByTestId('fight-screen')).toBeNull();
    expect(screen.getByText('Victory')).toBeTruthy();

    // The result shows the totals of the very fight the engine plays from the same seed.
    const fighters = [...final.my_team, ...final.opponent_team];
    const shown = (label: string) =>
      screen.getAllByText(new RegExp(`^${label}: `)).map((node) => node.props.children);
    // The result lists the player's column before the opponent's, the same order as the joined
    // fighters array, so the texts can be compared by index.
    expect(shown('Damage done')).toEqual(
      fighters.map((f) => `Damage done: ${shortNumber(f.total_damage_done, 2)}`),
    );
    expect(shown('Damage received')).toEqual(
      fighters.map((f) => `Damage received: ${shortNumber(f.total_damage_received, 2)}`),
    );

    // Nothing more is drawn once the fight is over.
    const drawn = random.drawn();
    advance(delay * 10);
    expect(random.drawn()).toBe(drawn);
  });

  it.each<[string, number, boolean, string[]]>([
    ['a won fight', WIN_SEED, false, ['attacker']],
    ['a lost fight whose loss is reported', LOSS_SEED, true, ['defender']],
    ['a lost fight whose loss is not reported', LOSS_SEED, false, []],
  ])('reports %s one step after the result shows', (_, seed, reportLoss, reports) => {
    const { steps } = replay(seed);
    const { afterFinishBattle, onClose } = renderFight(seed, 3, {
      callAfterFinishBattleIfLose: reportLoss,
    });
    // After exactly this many steps the result is on screen, but the report is still one 300 ms
    // delay away.
    playSteps(steps, 300);
    expect(screen.getByTestId('battle-result')).toBeTruthy();

    if (reports.length > 0) {
      // Continue is inert until the report has gone out.
      pressContinue();
      advance(299);
      pressContinue();
      expect(afterFinishBattle).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    }
    // For the reported cases this completes the 300 ms wait. For the unreported loss the block
    // above is skipped, so only 1 ms has passed and Continue must work without waiting for a
    // report.
    advance(1);
    expect(afterFinishBattle.mock.calls).toEqual(reports.map((winner) => [winner]));

    pressContinue();
    // Exactly one call also proves that the two early presses were ignored, not kept for later.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Ten more step delays at speed 3, to show that the report is not sent again.
    advance(3000);
    expect(afterFinishBattle).toHaveBeenCalledTimes(reports.length);
  });

  it('repeats the report with the same winner from the error view, under the loading overlay', () => {
    const { steps } = replay(LOSS_SEED);
    const { afterFinishBattle, rerender } = renderFight(LOSS_SEED, 2, {
      callAfterFinishBattleIfLose: true,
    });
    // The extra step is the delay between the result and its report, so the first 'defender' has
    // gone out before the loading and error states are tried.
    playSteps(steps + 1, 600);
    rerender({ callAfterFinishBattleIfLose: true, loadingGetRewards: true });
    expect(screen.getByTestId('battle-result')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // An error replaces the result, and Reload sends the report again with the winner already
    // known, without replaying the fight. Once the error clears, the result returns.
    rerender({ callAfterFinishBattleIfLose: true, errorGetRewards: true });
    expect(screen.queryByTestId('battle-result')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(afterFinishBattle.mock.calls).toEqual([['defender'], ['defender']]);

    rerender({ callAfterFinishBattleIfLose: true });
    expect(screen.getByText('Defeat')).toBeTruthy();
  });

  it('stops every timer when it unmounts mid-fight, and sets the music on the way in and out', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { random, unmount, actions, afterFinishBattle } = renderFight(WIN_SEED, 1);
    // Five full steps and half of the sixth delay, so a step is pending when the view unmounts.
    playSteps(5, 800);
    advance(400);
    const drawn = random.drawn();
    unmount();

    // Time for 75 more steps at 800 ms: a timer left behind would draw, report or log an error.
    advance(60_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(random.drawn()).toBe(drawn);
    expect(afterFinishBattle).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // The 'home' action is built only to read the action type; the filter keeps every track
    // change, whichever track it names.
    const tracks = actions.filter((a) => a.type === setTrack('home').type);
    expect(tracks).toEqual([setTrack('arena'), setTrack('home')]);
    errors.mockRestore();
  });

  it('cycles the speed and re-arms the pending step with the new delay from the press', () => {
    const { random, store } = renderFight(WIN_SEED, 1);
    // The press comes 500 ms into an 800 ms delay, and the full 600 ms of speed 2 then counts from
    // the press, so the first step falls at 1100 ms. A surviving old timer would fire 300 ms after
    // the press and fail the check at 599.
    advance(500);
    fireEvent.press(screen.getByText('Speed 1x'));
    expect(store.getState().battle.speed).toBe(2);
    advance(599);
    expect(random.drawn()).toBe(0);
    advance(1);
    expect(random.drawn()).toBeGreaterThan(0);

    // From 2 to 3, and then back round to 1.
    fireEvent.press(screen.getByText('Speed 2x'));
    fireEvent.press(screen.getByText('Speed 3x'));
    expect(store.getState().battle.speed).toBe(1);
    expect(screen.getByText('Speed 1x')).toBeTruthy();
  });

  it('plays the server’s seed when given no source, and ends on the outcome the server found', () => {
    const { final, steps } = replay(WIN_SEED);
    const afterFinishBattle = jest.fn();
    // No random prop here: the seed goes in through the tree's options, and the view has to find
    // it by itself.
    const { store } = renderInBattleTree(
      <BattleSimulation
        myTeam={fixtureMyTeam}
        opponentTeam={fixtureOpponentTeam}
        scenario={FIXTURE_SCENARIO}
        track="arena"
        onClose={jest.fn()}
        afterFinishBattle={afterFinishBattle}
      />,
      { speed: 3, seed: WIN_SEED },
    );
    playSteps(steps + 1, 300);
    expect(afterFinishBattle.mock.calls).toEqual([['attacker']]);
    expect(screen.getByText('Victory')).toBeTruthy();
    const done = screen.getAllByText(/^Damage done: /).map((node) => node.props.children);
    expect(done[0]).toBe(
      `Damage done: ${shortNumber(final.my_team[0]?.total_damage_done ?? 0, 2)}`,
    );
    // The server's replay lost it: the result says so.
    act(() => {
      // The local fight was won and already reported as 'attacker'; the outcome in the store still
      // overrides it on the result screen.
      store.dispatch(fightDecided('defender'));
    });
    expect(screen.getByText('Defeat')).toBeTruthy();
  });

  it('builds the fight once: later team changes do not reach it', () => {
    const { rerender } = renderFight(WIN_SEED, 3);
    // A team of one and an empty side would show at once if the view rebuilt its fight from the
    // new props; five fighters on each side prove that it kept the first.
    rerender({ myTeam: fixtureMyTeam.slice(0, 1), opponentTeam: [] });
    expect(screen.getAllByTestId(/^fighter-my-/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^fighter-opponent-/)).toHaveLength(5);
  });
});
