/*
 * Drives a ToastQueue and a mounted ToastView together under fake timers. Each test makes its own
 * queue, so no message carries over, and moves time with wait before reading the alert through
 * shown.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { MAX_QUEUED_TOASTS, ToastQueue, ToastView } from './layer';
import { LONG_TOAST_MS, SHORT_TOAST_MS } from './types';

/** The message the host shows, read from its alert, or null while it shows none. */
function shown(): string | null {
  const alert = screen.queryByRole('alert');
  if (alert === null) return null;
  expect(alert.props.testID).toBe('toast');
  return within(alert).getByText(/./).props.children;
}

/**
 * Time moves inside act so that the redraw caused by an expiring toast is done before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the web toast layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', SHORT_TOAST_MS],
    ['long', LONG_TOAST_MS],
  ] as const)('shows a %s message for %p ms', (kind, ms) => {
    const toast = new ToastQueue();
    render(<ToastView queue={toast} />);
    expect(shown()).toBeNull();
    act(() => toast[kind]('saved'));
    expect(shown()).toBe('saved');
    wait(ms - 1);
    expect(shown()).toBe('saved');
    wait(1);
    expect(shown()).toBeNull();
  });

  it('shows queued messages one after another, each for its own time', () => {
    const toast = new ToastQueue();
    render(<ToastView queue={toast} />);
    act(() => {
      toast.long('first');
      toast.short('second');
    });
    // The long message lasts 3500 ms, so it is still up at 2000; 1500 more end it, and only then
    // does the short one's 2000 begin.
    wait(SHORT_TOAST_MS);
    expect(shown()).toBe('first');
    wait(LONG_TOAST_MS - SHORT_TOAST_MS);
    expect(shown()).toBe('second');
    wait(SHORT_TOAST_MS);
    expect(shown()).toBeNull();
  });

  it('clears the message shown and those waiting; a later one shows for its full time', () => {
    const toast = new ToastQueue();
    render(<ToastView queue={toast} />);
    act(() => {
      toast.long('cancelled');
      toast.short('queued');
    });
    wait(1000);
    act(() => toast.clear());
    expect(shown()).toBeNull();
    // The cleared message had 2500 ms left, so waiting 3500 passes the moment its old timer would
    // have fired.
    wait(LONG_TOAST_MS);
    expect(shown()).toBeNull();
    act(() => toast.short('fresh'));
    wait(SHORT_TOAST_MS - 1);
    expect(shown()).toBe('fresh');
  });

  it('keeps messages sent before the host is mounted', () => {
    const toast = new ToastQueue();
    toast.short('early');
    render(<ToastView queue={toast} />);
    expect(shown()).toBe('early');
  });

  it(`holds at most ${MAX_QUEUED_TOASTS} messages and drops the ones beyond`, () => {
    const toast = new ToastQueue();
    render(<ToastView queue={toast} />);
    act(() => {
      // Seven messages go in at once; the first five fill the queue, and 6 and 7 are dropped
      // rather than kept for later.
      for (let i = 1; i <= MAX_QUEUED_TOASTS + 2; i += 1) toast.short(`message ${i}`);
    });
    const seen: (string | null)[] = [];
    for (let i = 0; i < MAX_QUEUED_TOASTS + 2; i += 1) {
      seen.push(shown());
      wait(SHORT_TOAST_MS);
    }
    expect(seen).toEqual([
      'message 1',
      'message 2',
      'message 3',
      'message 4',
      'message 5',
      null,
      null,
    ]);
    // Once the queue has drained, there is room again.
    act(() => toast.short('later'));
    expect(shown()).toBe('later');
  });
});
