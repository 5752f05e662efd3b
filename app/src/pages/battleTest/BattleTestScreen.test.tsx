/*
 * Plays the demo fight to its end on fake timers and checks that Continue starts another, then
 * checks which address queries ask for the demo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInBattleTree } from '@/components/battle/testing';
import { BattleTestScreen, isBattleTestRequested } from '.';

describe('BattleTestScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays a seeded fight at the fastest speed, and Continue plays the next seed', () => {
    const { store } = renderInBattleTree(<BattleTestScreen />);
    expect(store.getState().battle.speed).toBe(3);
    // A fixture fight ends well within two hundred fast steps, its report one step later.
    for (let step = 0; step < 200 && !screen.queryByTestId('battle-result'); step += 1) {
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
  });

  it.each([
    ['?battleTest', true],
    ['?battleTest=1&x=2', true],
    ['?other', false],
    ['', false],
  ])('the address query %p asks for it: %p', (search, asked) => {
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // `configurable` lets the `finally` block put the old property back, or delete it where the
    // environment had no `location`, so later cases start from the same global.
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
    try {
      expect(isBattleTestRequested()).toBe(asked);
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
