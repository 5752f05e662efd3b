/*
 * Runs the hook inside a real provider and checks two things: the battle it returns, and the
 * actions that reach the store. `renderFight` ties the store, the rendered hook and a reader for
 * the open battle together. The cases then follow a fight's own order: open, start, the start's
 * answer, reward, close or unmount. Steps that change state go through `act`, so that the hook has
 * drawn again before the next check reads it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { OpponentHero } from '@duskmarrow/wire';
import { Provider } from 'react-redux';
import {
  challengesGetRewardsRequest,
  challengesStartRequest,
  challengesStartReset,
  challengesStartSuccess,
} from '@/store/challenges';
import { underworldGetRewardsRequest } from '@/store/underworld';
import { fightSeeded } from '@/store/modules/fight/actions';
import { makeBattleStore } from '@/components/battle/testing';
import { fixtureOpponentHero } from '@/components/battle/fixtures';
import { type ModeFightCalls, type ModeFightEntry, useModeFight } from './useModeFight';

// Two modes at either end: one with a start call, one whose fights start at once.
const withStart: ModeFightCalls = {
  startRequest: challengesStartRequest,
  startReset: challengesStartReset,
  rewardRequest: challengesGetRewardsRequest,
  selectStart: (s) => s.challengesStart,
  selectRewards: (s) => s.challengesGetRewards,
};
/**
 * With no `selectStart` the hook falls back to its idle flags, and with `keyedClaims` unset the
 * reward request goes out without a claim key.
 */
const atOnce: ModeFightCalls = {
  rewardRequest: underworldGetRewardsRequest,
  selectRewards: (s) => s.underworldGetRewards,
};

/**
 * The id 7 is what the expected start and reward requests below carry.
 */
const entry = (opponents: OpponentHero[]): ModeFightEntry => ({
  id: 7,
  energyCost: 4,
  opponents,
  scenario: '/assets/scenarios/scenario-3.png',
  track: 'challenges',
});

function renderFight(calls: ModeFightCalls) {
  const made = makeBattleStore();
  // `calls` keeps one identity across redraws. An object built inside this callback would be new
  // on each drawing, and the hook's cleanup would then reset the start of a fight still open.
  const view = renderHook(() => useModeFight(calls), {
    wrapper: ({ children }) => <Provider store={made.store}>{children}</Provider>,
  });
  // A function, because each redraw may bring a new battle object: one saved earlier would keep
  // old flags and an old team. The throw also narrows away null for the callers.
  const setup = () => {
    const battle = view.result.current.battle;
    if (!battle) throw new Error('no fight is open');
    return battle;
  };
  return { ...made, ...view, setup };
}

describe('useModeFight', () => {
  it('holds no fight until one opens, then hands the battle the entry as it was', () => {
    const fight = renderFight(withStart);
    expect(fight.result.current.battle).toBeNull();
    const opponents = [fixtureOpponentHero(0), fixtureOpponentHero(1)];
    act(() => fight.result.current.open(entry(opponents)));
    // Shortens the caller's own array after opening. Both ids, 201 and 202, must still be there,
    // which holds because `open` copies the list.
    opponents.pop();
    expect(fight.setup()).toMatchObject({
      energyCost: 4,
      scenario: '/assets/scenarios/scenario-3.png',
      track: 'challenges',
      loadingStartBattle: false,
      successStartBattle: false,
      loadingGetRewards: false,
    });
    expect(fight.setup().opponentTeam.map((hero) => hero.id)).toEqual([201, 202]);
  });

  it.each<[string, OpponentHero[] | null, number[]]>([
    ['the team the start answer kept, where it names one', [fixtureOpponentHero(3)], [204]],
    ['the listed team, where the answer names none', null, [201, 202]],
  ])('once started, fights %s', (_, kept, ids) => {
    const fight = renderFight(withStart);
    act(() => fight.result.current.open(entry([fixtureOpponentHero(0), fixtureOpponentHero(1)])));
    act(() => fight.setup().beforeStartBattle());
    // Before the start succeeds the listed team stands, whatever the answer will name.
    expect(fight.setup().opponentTeam.map((hero) => hero.id)).toEqual([201, 202]);
    // The kept team counts only together with the success flag, so both are sent before the check.
    // With hero 3 kept the ids become [204]; with null they stay [201, 202].
    act(() => {
      fight.store.dispatch(fightSeeded(5, null, kept));
      fight.store.dispatch(challengesStartSuccess({}));
    });
    expect(fight.setup().opponentTeam.map((hero) => hero.id)).toEqual(ids);
  });

  it('sends one start while it runs, the reward for any winner, and follows both slices', () => {
    const fight = renderFight(withStart);
    act(() => fight.result.current.open(entry([fixtureOpponentHero(0)])));
    // Both presses share one `act`, so the hook does not draw between them and its drawn `loading`
    // is still false at the second. Only reading the store at the press stops a second request.
    act(() => {
      fight.setup().beforeStartBattle();
      fight.setup().beforeStartBattle();
    });
    expect(fight.actions.filter((a) => a.type === challengesStartRequest(7).type)).toEqual([
      challengesStartRequest(7),
    ]);
    expect(fight.setup().loadingStartBattle).toBe(true);
    // The hook does not look at the winner it is given, so even "defender" leads to the reward
    // request for entry 7.
    act(() => fight.setup().afterFinishBattle('defender'));
    expect(fight.actions).toContainEqual(challengesGetRewardsRequest(7));
    expect(fight.setup().loadingGetRewards).toBe(true);
  });

  it.each<[string, ModeFightCalls, string[], string[]]>([
    [
      'a mode with a start call sends it, and closing resets it',
      withStart,
      [challengesStartRequest(7).type],
      [challengesStartReset().type],
    ],
    ['a mode without one sends nothing for either', atOnce, [], []],
  ])('%s', (_, calls, started, closed) => {
    const fight = renderFight(calls);
    act(() => fight.result.current.open(entry([fixtureOpponentHero(0)])));
    // Gives the types of the actions one press added: with three recorded before it, the slice
    // begins at the fourth. This relies on `actions` being one array that grows in place.
    const sentBy = (press: () => void) => {
      const before = fight.actions.length;
      act(press);
      return fight.actions.slice(before).map((a) => a.type);
    };
    expect(sentBy(() => fight.setup().beforeStartBattle())).toEqual(started);
    expect(sentBy(() => fight.result.current.close())).toEqual(closed);
    expect(fight.result.current.battle).toBeNull();
  });

  it('a mode without a start claims the entry it opened through its own reward call', () => {
    const fight = renderFight(atOnce);
    act(() => fight.result.current.open({ ...entry([]), energyCost: 0 }));
    act(() => fight.setup().afterFinishBattle('attacker'));
    expect(fight.actions).toContainEqual(underworldGetRewardsRequest(7));
  });

  it('going away with a fight open resets its start; without one it sends nothing', () => {
    const open = renderFight(withStart);
    act(() => open.result.current.open(entry([])));
    // Unmounting runs the hook's cleanup, which reads from a ref whether a fight is open; the
    // `act` around `open` has already let the effect set that ref.
    open.unmount();
    expect(open.actions.map((a) => a.type)).toContain(challengesStartReset().type);

    // A second store, so that the reset recorded above cannot count here.
    const closed = renderFight(withStart);
    closed.unmount();
    expect(closed.actions.map((a) => a.type)).not.toContain(challengesStartReset().type);
  });
});
