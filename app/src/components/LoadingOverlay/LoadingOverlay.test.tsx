/*
 * Plays the hardware back button against the overlay without a device. The spied addEventListener
 * collects handlers in a list, pressBack runs them as the system would, and goneBack counts the
 * presses nobody claimed. A small screen shows and hides the overlay to prove that its handler
 * comes and goes with it.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { LoadingOverlay } from '.';

// The hardware back button as Android runs it: the latest handler first, until one claims the
// press; an unclaimed press goes back a route.
const handlers: (() => boolean | null | undefined)[] = [];
const goneBack = jest.fn();

function pressBack() {
  // Reverses a copy, so the list itself keeps its order of registration.
  for (const handler of [...handlers].reverse()) if (handler()) return;
  goneBack();
}

beforeEach(() => {
  // Emptied in place, because the spy and pressBack share this one array.
  handlers.length = 0;
  goneBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Filled in by Screen on each render, which lets a test switch the overlay from outside.
 */
let setBusy: (busy: boolean) => void = () => undefined;

// A screen that covers itself while one of its requests runs.
function Screen() {
  const [busy, set] = useState(false);
  setBusy = set;
  return <View>{busy && <LoadingOverlay language="en-us" />}</View>;
}

describe('LoadingOverlay', () => {
  it('swallows the back button while shown and gives it back once gone', () => {
    render(<Screen />);
    pressBack();
    expect(goneBack).toHaveBeenCalledTimes(1);

    act(() => setBusy(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    pressBack();
    pressBack();
    expect(goneBack).toHaveBeenCalledTimes(1);

    act(() => setBusy(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A handler left behind would go on swallowing presses after the overlay is gone.
    expect(handlers).toHaveLength(0);
    pressBack();
    expect(goneBack).toHaveBeenCalledTimes(2);
  });

  it('takes the back button again each time it shows', () => {
    render(<Screen />);
    act(() => setBusy(true));
    act(() => setBusy(false));
    act(() => setBusy(true));
    pressBack();
    expect(goneBack).not.toHaveBeenCalled();
    // One handler after showing twice: the first was removed, not piled under the second.
    expect(handlers).toHaveLength(1);
  });

  it.each([
    ['en-us', 'Loading...'],
    ['pt-br', 'Carregando...'],
  ] as const)('in %s reads %p', (language, text) => {
    render(<LoadingOverlay language={language} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
